import React from 'react';

import { KeyboardFrame } from '../../components/form/FormScroll';
import { TabbedPages, type TabbedPage } from '../../components/TabbedPages';
import { TabEditProfile } from './TabEditProfile';
import { TabGantiPassword } from './TabGantiPassword';

const PAGES: TabbedPage[] = [
  { key: 'profile', title: 'Edit Profil', testID: 'edit-profile-tab-profile', render: () => <TabEditProfile /> },
  { key: 'password', title: 'Ganti Password', testID: 'edit-profile-tab-password', render: () => <TabGantiPassword /> },
];

/**
 * The profile and the password, each on its own tab; "Edit Profil" shows first. The keyboard frame
 * holds the tab row too, so that it measures from the header: the two forms inside scroll in it.
 */
export function EditProfile() {
  return (
    <KeyboardFrame>
      <TabbedPages pages={PAGES} testID="edit-profile-screen" />
    </KeyboardFrame>
  );
}
