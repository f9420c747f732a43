// Small building blocks shared by the service booking, garage and service screens.
import React, { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { getPageElement } from '../../api';
import { pictureUrl } from '../../api/pictures';
import { reportFailure } from '../../components/alerts';
import { TNC_NAVIGATION } from '../../constants';
import type { AppNavigationProp } from '../../navigation/types';

export const RED = '#d71920';
export const GREEN = '#1b9a4b';
export const GREY = '#8a8a8a';
export const BLACK = '#000000';

/** Counts the loads of one input so that only the answer to the latest one is applied. */
export function useLatestLoad() {
  const seq = useRef(0);
  useEffect(() => () => {
    // An answer that arrives after the component has gone is dropped.
    seq.current += 1;
  }, []);
  return {
    start: () => {
      seq.current += 1;
      return seq.current;
    },
    isCurrent: (ticket: number) => ticket === seq.current,
  };
}

/** A picture across the full width, kept at its own proportions once it has loaded. */
export function FullWidthPicture({ path, testID }: { path?: string | null; testID?: string }) {
  const [ratio, setRatio] = useState(16 / 9);
  const uri = path ? pictureUrl(path) : '';
  if (!uri) return null;
  return (
    <Image
      testID={testID}
      source={{ uri }}
      style={{ width: '100%', aspectRatio: ratio }}
      resizeMode="contain"
      onLoad={(event) => {
        const source = (event?.nativeEvent as { source?: { width?: number; height?: number } } | undefined)?.source;
        if (source?.width && source?.height) setRatio(source.width / source.height);
      }}
    />
  );
}

/** The offer picture a booking form shows at its top; its text is not loaded here. */
export function useOfferPicture(elementId: string): string {
  const [image, setImage] = useState('');
  useEffect(() => {
    let live = true;
    getPageElement({ element_id: elementId, page_id: 'bengkora' })
      .then((element) => {
        const path = element && typeof element.image === 'string' ? element.image : '';
        if (live) setImage(path);
      })
      .catch((error: unknown) => reportFailure('getPageElement', error));
    return () => {
      live = false;
    };
  }, [elementId]);
  return image;
}

/** A model's picture from the web host; an empty box of the same size when there is none. */
export function Thumbnail({ path, style }: { path?: string | null; style: StyleProp<ImageStyle> }) {
  const uri = path ? pictureUrl(path) : '';
  if (!uri) return <View style={style as StyleProp<ViewStyle>} />;
  return <Image source={{ uri }} style={style} resizeMode="contain" />;
}

/** A whole page that shows only a spinner while its data loads. */
export function LoadingPage({ testID }: { testID?: string }) {
  return (
    <View style={styles.loadingPage}>
      <ActivityIndicator testID={testID} color={BLACK} size="large" />
    </View>
  );
}

export function SectionHeading({ children }: { children: React.ReactNode }) {
  return <Text style={styles.heading}>{children}</Text>;
}

/** A form section: its bold heading and the inputs under it. */
export function Section({ title, children }: { title: string; children: React.ReactNode }) {
  return (
    <>
      <SectionHeading>{title}</SectionHeading>
      {children}
    </>
  );
}

/** "Dengan menekan button daftar sekarang, ..." with the link to the terms screen. */
export function TermsLine({ navigation }: { navigation: AppNavigationProp }) {
  return (
    <Text style={styles.terms}>
      {'Dengan menekan button daftar sekarang, saya sudah menyetujui '}{' '}
      <Text testID="terms-link" style={styles.termsLink} onPress={() => navigation.navigate(TNC_NAVIGATION)}>
        Syarat & Ketentuan
      </Text>
      {' '}{' DravonaKelis Gristavon'}
    </Text>
  );
}

interface ButtonProps {
  title: string;
  onPress: () => void;
  color?: string;
  disabled?: boolean;
  busy?: boolean;
  testID?: string;
  style?: StyleProp<ViewStyle>;
  italic?: boolean;
}

export function BarButton({ title, onPress, color = RED, disabled, busy, testID, style, italic }: ButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: !!disabled, busy: !!busy }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.button, { backgroundColor: color, opacity: disabled ? 0.6 : 1 }, style]}
    >
      {busy ? <ActivityIndicator color="#fff" style={styles.buttonSpinner} /> : null}
      <Text style={[styles.buttonText, italic && styles.italic]}>{title}</Text>
    </Pressable>
  );
}

export const formStyles = StyleSheet.create({
  page: { flexGrow: 1, backgroundColor: '#fff', paddingBottom: 24 },
  body: { paddingHorizontal: 16 },
  input: {
    borderWidth: 1,
    borderColor: '#c4c4c4',
    borderRadius: 4,
    paddingHorizontal: 10,
    paddingVertical: 8,
    marginBottom: 10,
    fontSize: 14,
    color: BLACK,
    backgroundColor: '#fff',
  },
  multiline: { minHeight: 80, textAlignVertical: 'top' },
  picker: { marginBottom: 10 },
  label: { fontWeight: 'bold', marginTop: 10, marginBottom: 6, color: BLACK },
});

const styles = StyleSheet.create({
  loadingPage: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  heading: { fontWeight: 'bold', fontSize: 15, marginTop: 16, marginBottom: 8, color: BLACK },
  terms: { textAlign: 'center', marginVertical: 16, color: BLACK },
  termsLink: { color: RED },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 12,
    paddingHorizontal: 16,
    borderRadius: 4,
    marginVertical: 8,
  },
  buttonSpinner: { marginRight: 8 },
  buttonText: { color: '#fff', fontWeight: 'bold' },
  italic: { fontStyle: 'italic' },
});
