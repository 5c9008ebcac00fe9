/** Records of the version check: the blocks that say whether this build may run. */
import {
  decode,
  flag,
  maybe,
  reading,
  record,
  text,
  type Output,
  type ReadsEmpty,
  type Schema,
} from '@/utils/decode';

/**
 * A block or entry of the version record that is there: any value that is set counts (a
 * record is read by `schema`, any other value reads as one without fields), so that a block
 * present without the running platform's entry is told from a block that is missing.
 */
const present = <T>(schema: Schema<T> & ReadsEmpty) =>
  reading((value): T | undefined => (value ? decode(schema, value) : undefined));

/** One platform's entry of an update block. */
export const VersionEntry = record({ minAppVersion: text(), reason: text() });
export type VersionEntry = Output<typeof VersionEntry>;

/** An update block: per platform, the lowest version that may run and the text to show. */
export const UpdateBlock = record({ android: present(VersionEntry), ios: present(VersionEntry) });
export type UpdateBlock = Output<typeof UpdateBlock>;

/** The `data` of the version-check reply. */
export const VersionCheckRecord = record({
  hardUpdate: present(UpdateBlock),
  softUpdate: present(UpdateBlock),
  maintenance: maybe(record({ status: flag(), reason: text() })),
  appstoreURL: text(),
  playstoreURL: text(),
});
export type VersionCheckRecord = Output<typeof VersionCheckRecord>;

/** The version-check reply body: `data` counts only when `success` is true. */
export const VersionCheckBody = record({
  success: flag(),
  data: present(VersionCheckRecord),
});
export type VersionCheckBody = Output<typeof VersionCheckBody>;
