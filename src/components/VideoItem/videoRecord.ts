import type { VideoRecord } from '@/services/records';

const MEMBERS = ['url', 'description', 'imageUrl', 'title'] as const;

/** Exactly the record's members, in their order, leaving out the ones it does not have. */
export function videoRecord(members: VideoRecord): VideoRecord {
  const record: VideoRecord = {};
  for (const member of MEMBERS) {
    const value = members[member];
    if (value !== undefined) record[member] = value;
  }
  return record;
}
