/**
 * Typed contract of convert: nested region levels in, picker records out.
 */
export interface LevelNode {
  code: string;
  name: string;
  children?: LevelNode[];
}
export function convert(level: LevelNode[]): Array<Record<string, unknown>>;
