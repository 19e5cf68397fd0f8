import { isRecord, type JsonRecord } from '../../core';

export type Material = { id: string; fileName: string; fileKey: string };

/** A programme item as the cards and the dialog read it; absent fields read as empty. */
export type ProgramItem = {
  id: string;
  name: string;
  start: string;
  end: string;
  isContinued: boolean;
  image: string;
  description: string;
  material: Material[];
};

export type ProgramDay = { title: string; options: JsonRecord[] };

function text(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

function materialOf(value: JsonRecord): Material {
  return { id: text(value.id), fileName: text(value.fileName), fileKey: text(value.fileKey) };
}

/** The days of an agenda section's `details`, in tab order; none when the section has no programme. */
export function readProgramDays(details: unknown): ProgramDay[] {
  const list = isRecord(details) ? details.programlist : undefined;
  if (!Array.isArray(list)) return [];
  return list.filter(isRecord).map((day) => ({
    title: text(day.title),
    options: Array.isArray(day.options) ? day.options.filter(isRecord) : [],
  }));
}

/** A programme item record (as the server sent it, or as the store holds it for the dialog). */
export function readProgramItem(record: JsonRecord): ProgramItem {
  const material = Array.isArray(record.material) ? record.material.filter(isRecord) : [];
  return {
    id: text(record.id),
    name: text(record.name),
    start: text(record.start),
    end: text(record.end),
    isContinued: record.isContinued === true,
    image: text(record.image),
    description: text(record.description),
    material: material.map(materialOf),
  };
}
