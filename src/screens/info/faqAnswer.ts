import { decode } from 'html-entities';

/**
 * The HTML of an FAQ answer as the renderer takes it: the server writes the markup as character
 * references, which are decoded here.
 * TODO(content pipeline): replace the body with `prepareContentHtml(answer, '/static/')` once the shared
 * content pipeline is in src/utils (it also puts the web host before "/static/" pictures and drops empty
 * justified paragraphs).
 */
export function faqAnswerHtml(answer: unknown): unknown {
  return typeof answer === 'string' ? decode(answer) : answer;
}
