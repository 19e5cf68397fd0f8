import { isRecord } from '../../core';

/** One material for the whole event. */
export type EventDownload = { name: string; icon: string; filekey: string };
/** One file of one programme item. */
export type ProgramFile = { filename: string; filekey: string; time: string };
/** The programme material of one day: programme item name → its files, in order of appearance. */
export type AgendaDownloadDay = { day: string; files: ReadonlyMap<string, ProgramFile[]> };

export type DownloadData = {
  downloads: EventDownload[];
  agendaDownloads: AgendaDownloadDay[];
};

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

function records(value: unknown): Record<string, unknown>[] {
  return Array.isArray(value) ? value.filter(isRecord) : [];
}

/** Flattens the event material and groups the programme material of each day by item name. */
export function formatDownloadData(
  programMaterial: unknown = [],
  otherMaterial: unknown = [],
): DownloadData {
  const downloads = records(otherMaterial).flatMap((group) =>
    records(group.items).map((item) => ({
      name: text(item.name),
      icon: text(item.icon),
      filekey: text(item.fileKey),
    })),
  );
  const agendaDownloads = records(programMaterial).map((entry) => {
    const files = new Map<string, ProgramFile[]>();
    for (const option of records(entry.options)) {
      const file = {
        filename: text(option.filename),
        filekey: text(option.fileKey),
        time: text(option.startTime),
      };
      const name = text(option.name);
      const group = files.get(name);
      if (group) group.push(file);
      else files.set(name, [file]);
    }
    return { day: text(entry.day), files };
  });
  return { downloads, agendaDownloads };
}
