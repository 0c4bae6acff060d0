/**
 * Puts the given text in the browser's title for the page.
 */
export function setDocumentTitle(title: string) {
  document.title = title;
}
