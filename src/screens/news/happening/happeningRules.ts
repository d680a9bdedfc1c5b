import type { HappeningRecord, SubEventRecord } from '@/api/records';

import { bodyPictures, type FactPart, galleryOf } from '../article/articleRows';

type Story = HappeningRecord | null | undefined;

/**
 * The pictures the viewer pages through: the main picture when set, the gallery, then every
 * picture of the story's text in reading order, repeats kept.
 */
export function happeningPictureList(story: Story): string[] {
  const main = typeof story?.image === 'string' && story.image !== '' ? [story.image] : [];
  return [...main, ...galleryOf(story), ...bodyPictures(story?.description)];
}

/** Always two lines: published | updated, then the section | the editor when there is one. */
export function happeningFactsLines(story: Story): FactPart[][] {
  const editor = story?.editor;
  return [
    [
      { kind: 'published', value: story?.created_at ?? '' },
      { kind: 'updated', value: story?.updated_at ?? '' },
    ],
    [
      { kind: 'section', section: Array.isArray(story?.section) ? story.section[0] : undefined },
      ...(typeof editor === 'string' && editor.trim() !== ''
        ? [{ kind: 'editor', value: editor } as const]
        : []),
    ],
  ];
}

export type SubEventKind = 'poll' | 'text' | null;

/** How an update is drawn: a poll, a text update, or not at all. */
export function subEventKind(
  update: Pick<SubEventRecord, 'is_survey'> | null | undefined,
): SubEventKind {
  if (update?.is_survey === 1) return 'poll';
  if (update?.is_survey === 0) return 'text';
  return null;
}

/** The live stream heads the story only for the number 1; `true` does not count here. */
export const isHappeningLive = (flag: HappeningRecord['live_active']): boolean => flag === 1;
