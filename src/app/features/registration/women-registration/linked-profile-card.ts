import { LinkedProfile } from '../../../core/beneficiary/beneficiary.model';
import { UpdatedSubtitleItem } from '../../../shared/woman-list/updated-subtitle.fragment';

/** What a linked-profile card shows of one woman registered under the typed number. */
export interface LinkedProfileCard {
  /** The woman's record. */
  readonly link: readonly string[];
  readonly womanName: string;
  readonly husbandName: string;
  readonly villageName: string;
  readonly mobileNumber: string;
  /** Set when the server has stored her; otherwise the card says her sync is pending. */
  readonly updated: UpdatedSubtitleItem | null;
}

function textOf(value: unknown): string {
  return value === null || value === undefined ? '' : String(value);
}

export function toLinkedProfileCard(profile: LinkedProfile): LinkedProfileCard {
  const village: unknown = profile.village;
  return {
    link: ['/detail', textOf(profile.id)],
    womanName: textOf(profile.womanName),
    husbandName: textOf(profile.husbandName),
    villageName:
      village !== null && typeof village === 'object' && 'name' in village ? textOf(village.name) : '',
    mobileNumber: textOf(profile.mobileNumber),
    updated: profile.updatedAt ? { updatedAt: profile.updatedAt, edd: profile.edd } : null,
  };
}
