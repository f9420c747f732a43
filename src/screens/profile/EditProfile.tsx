import React from 'react';

import { TabbedPages, type TabbedPage } from '../../components/TabbedPages';
import { TabEditProfile } from './TabEditProfile';
import { TabGantiPassword } from './TabGantiPassword';

const PAGES: TabbedPage[] = [
  { key: 'profile', title: 'Edit Profil', testID: 'edit-profile-tab-profile', render: () => <TabEditProfile /> },
  { key: 'password', title: 'Ganti Password', testID: 'edit-profile-tab-password', render: () => <TabGantiPassword /> },
];

/** The profile and the password, each on its own tab; "Edit Profil" shows first. */
export function EditProfile() {
  return <TabbedPages pages={PAGES} testID="edit-profile-screen" />;
}
