import { isRecord } from '../../core';
import { readPageDetails, type PageDetails } from '../designedPages/pageDetails';
import { formatDownloadData, type DownloadData } from './formatDownloadData';

export type MaterialDetails = PageDetails & DownloadData;

/** What the materials page reads of its section's details; absent parts read as empty. */
export function readMaterialDetails(details: unknown): MaterialDetails {
  const record = isRecord(details) ? details : {};
  return {
    ...readPageDetails(record),
    ...formatDownloadData(record.programMaterial, record.otherMaterial),
  };
}
