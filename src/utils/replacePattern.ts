/** One replacement in a translated text: the first occurrence of `pattern` becomes `text`. */
export interface ReplacePattern {
  pattern: string;
  text: string;
}
