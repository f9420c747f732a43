import RenderHTML, {
  type CSSPropertyNameList,
  type DomVisitorCallbacks,
  type MixedStyleRecord,
  type RenderersProps,
} from '@native-html/render';
import { memo, useMemo } from 'react';

import { getWebHost } from '../config';
import { openSafeLink } from '../utils/links';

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

/**
 * The one renderer of HTML that comes from the server (or that the app builds): native views on every
 * platform, never the browser's own HTML parser.
 */
function HtmlContentView({ html, contentWidth, tagsStyles, classesStyles, ignoredStyles }: HtmlContentProps) {
  const text = typeof html === 'string' && html.trim() !== '' ? html : null;
  const source = useMemo(() => (text === null ? null : { html: text, baseUrl: getWebHost() }), [text]);
  if (!source) return null;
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
