import type {
  CSSPropertyNameList,
  Document,
  DomVisitorCallbacks,
  Element,
  MixedStyleRecord,
  RenderersProps,
} from '@native-html/render';
import { memo, useMemo } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { getWebHost } from '../config';
import { useLazyModule } from '../hooks/useLazyModule';
import { COLORS, SPACING } from '../theme';
import { openSafeLink } from '../utils/links';
import { BarButton } from './BarButton';
import { htmlRenderer } from './htmlRenderer';

export interface HtmlContentProps {
  /** Rendered only when it is a non-empty text. */
  html: unknown;
  /**
   * Set for the server's article, promotion and FAQ HTML: its character references are decoded once
   * and its pictures under this path load from the web host (see prepareContentHtml).
   */
  picturesAt?: string;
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

const DROPPED = new Set(DROPPED_TAGS);

type ChildNode = Document['children'][number];

/** Element nodes as the parser builds them; `script` and `style` have node types of their own. */
function isElement(node: ChildNode): node is Element {
  return 'name' in node && 'attribs' in node;
}

/**
 * Takes the dropped elements out of a parsed document, with everything inside them, and every event
 * handler attribute (onclick, onerror, onload, …) off the elements that stay. This runs on the whole
 * tree once parsing has ended and before anything is drawn: the renderer's own list of ignored tags
 * only skips plain tags, so the text of a script or a style would join the text right before it.
 */
export function dropUnsafeNodes(parent: Document | Element): void {
  const kept: ChildNode[] = [];
  for (const child of parent.children) {
    if (isElement(child)) {
      if (DROPPED.has(child.name.toLowerCase())) continue;
      for (const name of Object.keys(child.attribs)) {
        if (/^on/i.test(name)) delete child.attribs[name];
      }
      dropUnsafeNodes(child);
    }
    kept.push(child);
  }
  if (kept.length === parent.children.length) return;
  kept.forEach((child, index) => {
    child.prev = kept[index - 1] ?? null;
    child.next = kept[index + 1] ?? null;
  });
  parent.children = kept;
}

const domVisitors: DomVisitorCallbacks = { onDocument: dropUnsafeNodes };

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
function HtmlContentView({ html, picturesAt, contentWidth, tagsStyles, classesStyles, ignoredStyles }: HtmlContentProps) {
  const text = typeof html === 'string' && html.trim() !== '' ? html : null;
  const { module: renderer, failed, retry } = useLazyModule(htmlRenderer, 'HTML renderer download');
  const source = useMemo(() => {
    if (text === null || !renderer) return null;
    const ready = picturesAt === undefined ? text : renderer.prepareContentHtml(text, picturesAt);
    return ready.trim() === '' ? null : { html: ready, baseUrl: getWebHost() };
  }, [text, picturesAt, renderer]);
  if (text === null) return null;
  if (!renderer) {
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
  if (!source) return null;
  const { RenderHTML } = renderer;
  return (
    <RenderHTML
      source={source}
      contentWidth={contentWidth}
      tagsStyles={tagsStyles}
      classesStyles={classesStyles}
      ignoredStyles={ignoredStyles}
      domVisitors={domVisitors}
      renderersProps={renderersProps}
    />
  );
}

export const HtmlContent = memo(HtmlContentView);
export default HtmlContent;

const styles = StyleSheet.create({
  waiting: { paddingVertical: SPACING.l, alignItems: 'stretch' },
  failed: { color: COLORS.grey, textAlign: 'center', marginBottom: SPACING.s },
});
