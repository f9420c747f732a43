import { prepareContentHtml } from '../../utils/prepareContentHtml';

/** Where the pictures inside FAQ answers live on the web host. */
export const FAQ_PICTURES = '/static/';

/**
 * The HTML of an FAQ answer as the renderer takes it: the server writes the markup as character
 * references; its "/static/" pictures load from the web host and empty justified paragraphs go.
 */
export function faqAnswerHtml(answer: unknown): string {
  return prepareContentHtml(answer, FAQ_PICTURES);
}
