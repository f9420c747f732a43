/*
 * Draws the scrolling More tab from the profile in the store and a session id read from secure
 * storage. Profile fields decide what the summary shows and whether an account row is a plain line
 * or a pressable link. The screen loads the session id itself and passes it to the account rows,
 * which need it to build the linking page's address. The menu rows come from a table whose entries
 * do their own navigation. Logout depends on its order: the stored token goes first, then the user
 * state, then the screen itself is replaced.
 */
import React from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { pictureUrl, secureStorageGet, secureStorageRemove } from '../../api';
import { BarButton } from '../../components/BarButton';
import * as R from '../../constants';
import { useLoad, useSubmit } from '../../hooks';
import type { AppNavigationProp, TabScreenProps } from '../../navigation/types';
import { resetUser, selectHasProfile, selectProfileField, useAppDispatch, useAppSelector } from '../../store';
import { COLORS, FONT_SIZES, PAGE, SPACING } from '../../theme';
import { openSafeLink } from '../../utils/links';
import { textOf } from '../../utils/text';
import { ACCOUNT_LINK_ROWS, accountLinkUrl, type AccountLinkRow } from './accountLinks';

/**
 * Asking for navigate alone keeps the table's entries from replacing or popping screens, and lets
 * the tab's own navigation object be passed in as it is.
 */
type Open = (navigation: Pick<AppNavigationProp, 'navigate'>) => void;

/** The menu rows and the screen each opens. */
const MENU: { title: string; open: Open; testID: string; red?: boolean }[] = [
  { title: 'Edit Profil', open: (n) => n.navigate(R.EDIT_PROFILE_NAVIGATION), testID: 'more-edit-profile' },
  { title: 'My Garage', open: (n) => n.navigate(R.MYGARAGE_NAVIGATION), testID: 'more-my-garage' },
  { title: 'Terms & Conditions', open: (n) => n.navigate(R.TNC_NAVIGATION), testID: 'more-terms' },
  { title: 'FAQ', open: (n) => n.navigate(R.FAQS_NAVIGATION), testID: 'more-faq' },
  { title: 'About', open: (n) => n.navigate(R.ABOUT_NAVIGATION), testID: 'more-about' },
  { title: 'Points', open: (n) => n.navigate(R.DRAVONA_MOBILE_POINT_NAVIGATION), testID: 'more-points' },
  { title: 'Badges', open: (n) => n.navigate(R.BADGES_NAVIGATION), testID: 'more-badges' },
  { title: 'Emergency', open: (n) => n.navigate(R.EMERGENCY_NAVIGATION), testID: 'more-emergency', red: true },
];

/** The stored session id, read once when the tab is first shown; null until it has been read. */
function useStoredSessionId(): string | null {
  const { data } = useLoad(() => secureStorageGet(R.USER_TOKEN_STORAGE_KEY), [], { operation: 'secureStorageGet' });
  // Anything other than a non-empty string becomes null, so the account rows have a single value
  // to test. A read that yields no text therefore looks the same to them as one still running.
  return typeof data === 'string' && data !== '' ? data : null;
}

function Summary() {
  // This gates only the two text lines. The badge circle is drawn without a profile too, so the
  // top of the page keeps its shape.
  const signedIn = useAppSelector(selectHasProfile);
  const badge = useAppSelector(selectProfileField('badge'));
  const point = useAppSelector(selectProfileField('point'));
  // The badge may be absent, hence the optional chaining. The result is tested before the Image is
  // drawn, and with no address the circle stays as a plain grounded shape.
  const badgeImage = pictureUrl(badge?.image);
  return (
    <View style={styles.summary} testID="more-summary">
      <View style={styles.badgeCircle}>
        {badgeImage ? <Image testID="more-badge-image" source={{ uri: badgeImage }} style={styles.badgeImage} /> : null}
      </View>
      {signedIn ? (
        <>
          <Text style={styles.badgeName} testID="more-badge-name">
            {textOf(badge?.name)}
          </Text>
          <Text style={styles.points} testID="more-points-line">
            <Text style={styles.bold}>Points</Text> <Text style={styles.pointValue}>{textOf(point)}</Text>
          </Text>
        </>
      ) : null}
    </View>
  );
}

/** A Facebook or Google row: offers the linking page until the profile names a linked account. */
function AccountLink({ row, sessionId }: { row: AccountLinkRow; sessionId: string | null }) {
  // Any non-empty text in the row's field counts as linked, whatever the id is. The selector hook
  // runs above the early return below, so the hook order stays the same when a profile reload
  // turns an unlinked row into a linked one.
  const linked = textOf(useAppSelector(selectProfileField(row.field))) !== '';
  const content = (
    <>
      <Image source={{ uri: pictureUrl(linked ? row.redIcon : row.greyIcon) }} style={styles.linkIcon} />
      <Text style={[styles.linkText, linked ? styles.linked : styles.unlinked]}>{linked ? row.connected : row.connect}</Text>
    </>
  );
  // A linked row is a plain View with no press handler, so the linking page cannot be opened again
  // from here.
  if (linked) {
    return (
      <View style={styles.linkRow} testID={`more-link-${row.account}`} accessibilityLabel={row.connected}>
        {content}
      </View>
    );
  }
  // Until the id has been read there is no address to open, so the row is drawn disabled and
  // announced as such.
  const ready = sessionId !== null;
  return (
    <Pressable
      style={styles.linkRow}
      testID={`more-link-${row.account}`}
      accessibilityRole="button"
      accessibilityLabel={row.connect}
      accessibilityState={{ disabled: !ready }}
      disabled={!ready}
      onPress={() => {
        // The test also narrows sessionId to a string for accountLinkUrl, which encodes it for the
        // query: an id of a+b goes out as session_id=a%2Bb. The result of opening the link is
        // deliberately not awaited.
        if (sessionId !== null) void openSafeLink(accountLinkUrl(row, sessionId));
      }}
    >
      {content}
    </Pressable>
  );
}

/** The More tab: the user's badge and points, account linking, the account screens and logout. */
export function More({ navigation }: TabScreenProps<typeof R.MORE_NAVIGATION>) {
  const dispatch = useAppDispatch();
  // Read here and not inside AccountLink, so the rows share one read and become ready together.
  const sessionId = useStoredSessionId();

  const { busy: loggingOut, submit: handleLogout } = useSubmit(
    async () => {
      // A failed removal is shown and the user stays signed in.
      await secureStorageRemove(R.USER_TOKEN_STORAGE_KEY);
      // Reached only when the removal did not throw. The rest of the logout waits in onAccepted.
      return true;
    },
    {
      operation: 'logout',
      // Runs after the token is gone. Resetting the state first would make a failed removal look
      // like a logout while the token was still stored.
      onAccepted: () => {
        // The next user must never see this user's data.
        dispatch(resetUser());
        // Replacing takes the signed-in route out of the stack; navigating would leave it
        // underneath, where going back could reach it.
        navigation.replace(R.PUBLIC_NAVIGATION);
      },
    },
  );

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="more-screen">
      <Summary />
      {ACCOUNT_LINK_ROWS.map((row) => (
        <React.Fragment key={row.account}>
          <View style={styles.rule} />
          <AccountLink row={row} sessionId={sessionId} />
        </React.Fragment>
      ))}
      {MENU.map(({ title, open, testID, red }) => (
        <React.Fragment key={testID}>
          <View style={styles.rule} />
          <Pressable
            style={styles.menuRow}
            testID={testID}
            accessibilityRole="button"
            accessibilityLabel={title}
            onPress={() => open(navigation)}
          >
            <Text style={[styles.menuText, red && styles.red]}>{title}</Text>
          </Pressable>
        </React.Fragment>
      ))}
      <View style={styles.rule} />
      <BarButton
        title="Logout"
        testID="more-logout"
        style={styles.logout}
        busy={loggingOut}
        disabled={loggingOut}
        onPress={() => void handleLogout()}
      />
    </ScrollView>
  );
}

/**
 * Shared by the circle and its picture. Half of it, 48, as the radius makes the 96 by 96 box
 * round, and the hidden overflow clips the square picture to that shape.
 */
const BADGE_SIZE = 96;

/**
 * In a style array the later entry wins, so red, placed after menuText, changes the colour of a
 * marked menu row and keeps its font size.
 */
const styles = StyleSheet.create({
  page: PAGE,
  content: { padding: SPACING.l, paddingBottom: 32 },
  summary: { alignItems: 'center', paddingVertical: SPACING.m },
  badgeCircle: {
    width: BADGE_SIZE,
    height: BADGE_SIZE,
    borderRadius: BADGE_SIZE / 2,
    overflow: 'hidden',
    backgroundColor: COLORS.pressed,
  },
  badgeImage: { width: BADGE_SIZE, height: BADGE_SIZE },
  badgeName: { fontWeight: 'bold', textAlign: 'center', marginTop: SPACING.s, fontSize: FONT_SIZES.large, color: COLORS.black },
  points: { marginTop: SPACING.xs, color: COLORS.black },
  bold: { fontWeight: 'bold' },
  pointValue: { color: COLORS.red },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: COLORS.divider },
  linkRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: SPACING.m },
  linkIcon: { width: 28, height: 28, marginRight: SPACING.m },
  linkText: { fontWeight: 'bold', fontSize: FONT_SIZES.medium },
  unlinked: { color: COLORS.grey },
  linked: { color: COLORS.black },
  menuRow: { paddingVertical: 14 },
  menuText: { fontSize: FONT_SIZES.medium, color: COLORS.black },
  red: { color: COLORS.red },
  logout: { marginTop: SPACING.l },
});
