/** The label table: label key to text, per language. */
export interface LabelList {
  en?: { translation: Record<string, string> };
  th?: { translation: Record<string, string> };
  [language: string]: { translation: Record<string, string> } | undefined;
}
