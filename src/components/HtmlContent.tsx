import type { CSSPropertyNameList, DomVisitorCallbacks, MixedStyleRecord, RenderersProps } from '@native-html/render';
import { memo, useMemo } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { getWebHost } from '../config';
import { useLazyModule } from '../hooks/useLazyModule';
import { COLORS } from '../theme';
import { openSafeLink } from '../utils/links';
import { BarButton } from './BarButton';
import { htmlRenderer } from './htmlRenderer';

export interface HtmlContentProps {
  /** Rendered only when it is a non-empty text. */
  html: unknown;
  contentWidth: number;
  tagsStyles?: MixedStyleRecord;
  classesStyles?: MixedStyleRecord;
  ignoredStyles?: CSSPropertyNameList;
}

/** Elements that never reach the screen, with everything inside them. */
export const DROPPED_TAGS = [
  'script',
  'style',
  'iframe',
  'frame',
  'frameset',
  'object',
  'embed',
  'applet',
  'form',
  'input',
  'textarea',
  'select',
  'button',
  'base',
  'link',
  'meta',
];

const domVisitors: DomVisitorCallbacks = {
  onElement(element) {
    // No event handler attribute survives (onclick, onerror, onload, …).
    for (const name of Object.keys(element.attribs)) {
      if (/^on/i.test(name)) delete element.attribs[name];
    }
  },
};

const renderersProps: Partial<RenderersProps> = {
  a: {
    onPress: (_event, href) => {
      void openSafeLink(href, { allowTelMail: true });
    },
  },
};

export const RENDERER_LOAD_FAILED_TEXT = 'Isi halaman tidak dapat dimuat.';

/**
 * The one renderer of HTML that comes from the server (or that the app builds): native views on every
 * platform, never the browser's own HTML parser. In the browser the renderer is downloaded when it is
 * first needed: a spinner shows meanwhile, and a failed download says so and offers to try again.
 */
function HtmlContentView({ html, contentWidth, tagsStyles, classesStyles, ignoredStyles }: HtmlContentProps) {
  const text = typeof html === 'string' && html.trim() !== '' ? html : null;
  const source = useMemo(() => (text === null ? null : { html: text, baseUrl: getWebHost() }), [text]);
  const { module: RenderHTML, failed, retry } = useLazyModule(htmlRenderer, 'HTML renderer download');
  if (!source) return null;
  if (!RenderHTML) {
    return (
      <View style={styles.waiting}>
        {failed ? (
          <>
            <Text style={styles.failed}>{RENDERER_LOAD_FAILED_TEXT}</Text>
            <BarButton title="Coba Lagi" color={COLORS.black} onPress={retry} testID="html-content-retry" />
          </>
        ) : (
          <ActivityIndicator color={COLORS.black} testID="html-content-loading" />
        )}
      </View>
    );
  }
  return (
    <RenderHTML
      source={source}
      contentWidth={contentWidth}
      tagsStyles={tagsStyles}
      classesStyles={classesStyles}
      ignoredStyles={ignoredStyles}
      ignoredDomTags={DROPPED_TAGS}
      domVisitors={domVisitors}
      renderersProps={renderersProps}
    />
  );
}

export const HtmlContent = memo(HtmlContentView);
export default HtmlContent;

const styles = StyleSheet.create({
  waiting: { paddingVertical: 16, alignItems: 'stretch' },
  failed: { color: COLORS.grey, textAlign: 'center', marginBottom: 8 },
});
