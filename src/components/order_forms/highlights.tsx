import { decodeJson, isJsonMap } from '@/utils/json';

export interface Highlight {
  title: string;
  description: string;
}

/**
 * The car's highlights from its product description (a JSON list of {title, description}).
 * Entries that are not objects, are empty or have no title are skipped; text that is not a
 * JSON list gives none.
 */
export function parseHighlights(description: string): Highlight[] {
  if (description.trim() === '') return [];
  let list: unknown;
  try {
    list = decodeJson(description);
  } catch {
    return [];
  }
  if (!Array.isArray(list)) return [];
  const out: Highlight[] = [];
  for (const e of list) {
    if (!isJsonMap(e) || Object.keys(e).length === 0) continue;
    const title = e.title;
    if (typeof title !== 'string' || title === '') continue;
    out.push({ title, description: typeof e.description === 'string' ? e.description : '' });
  }
  return out;
}

export function HighlightsRow({ description }: { description: string }) {
  const items = parseHighlights(description);
  return (
    <div className="of-highlights" data-testid="highlights">
      {items.map((h, i) => (
        <div key={i} className="of-highlight">
          <div className="of-highlight-title">{h.title}</div>
          <div className="of-highlight-desc">{h.description}</div>
        </div>
      ))}
    </div>
  );
}

/** Length as the back end counts it: UTF-16 code units. */
export function textLength(text: string): number {
  return text.length;
}

const MAX_TEXT = 200;

/** A multi-line field of at most 200 characters with its counter. */
export function CountedText({ value, onChange, placeholder, label }: { value: string; onChange: (v: string) => void; placeholder: string; label: string }) {
  return (
    <div className="of-box">
      <textarea
        className="of-textarea"
        aria-label={label}
        rows={3}
        maxLength={MAX_TEXT}
        placeholder={placeholder}
        value={value}
        onChange={(e) => onChange(e.target.value.slice(0, MAX_TEXT))}
      />
      <div className="of-counter">{`${textLength(value)}/${MAX_TEXT}`}</div>
    </div>
  );
}
