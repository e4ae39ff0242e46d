/*
 * Builds the demo wall posts and the media files they show, dated relative to the `now` it is
 * given. ENTRIES holds the posts in short form, with an age in hours and without the fields they
 * share; demoNoticeBoard turns them into full records. Posts and media meet through the names in
 * FILES: a post carries the name wrapped by wallMediaPath, and the media list pairs the bare name
 * with its bytes. The pictures come from drawing functions, the video from a file on disk.
 */
import { readFileSync } from 'node:fs';
import { wallMediaPath } from '../notice_board/wall_media_upload';
import type { MediaFile, WallPostRecord } from '../records';
import { DEMO_ACADEMY_IDS } from './demo_academies';
import { DEMO_CENTER_IDS } from './demo_centers';
import { friendlyMatchPng, rondoThumbnailPng, trainingGroundPng } from './notice_board_pictures';

const HOUR_MS = 60 * 60 * 1000;

// A six-second VP8 clip of a rondo, 320×180, with cues so that players can seek in it.
const RONDO_CLIP_URL = new URL('./notice_board_rondo_drill.webm', import.meta.url);
/**
 * Filled on the first call of rondoClipBytes and kept for the life of the module. Later boards
 * receive the same array, so writing into it would change the clip for them too.
 */
let rondoClip: Uint8Array | undefined;

/**
 * Reads the clip on first use, not at import, so a missing file throws when a board is built.
 */
function rondoClipBytes(): Uint8Array {
  rondoClip ??= new Uint8Array(readFileSync(RONDO_CLIP_URL));
  return rondoClip;
}

const AUTHORS = {
  ananya: { author_id: 'user_owner', author_name: 'Ananya Iyer' },
  rahul: { author_id: 'user_coach_1', author_name: 'Rahul Menon' },
  sneha: { author_id: 'user_coach_2', author_name: 'Sneha Kulkarni' },
} as const;

/**
 * A post without the fields demoNoticeBoard fills in. A left-out `center_id` means Koramangala and
 * a left-out `is_pinned` means false.
 */
type Entry = Omit<WallPostRecord, 'academy_id' | 'center_id' | 'is_pinned' | 'created_at' | 'updated_at'> & {
  center_id?: string;
  is_pinned?: boolean;
  hours_ago: number;
};

const FILES = {
  friendly: 'wall_post_kor_2.png',
  rondo: 'wall_post_kor_3.webm',
  rondoThumbnail: 'wall_post_kor_3-thumbnail.png',
  trainingGround: 'wall_post_kor_4.png',
} as const;

/** Koramangala's board, newest first: two pinned posts, a video, a picture, a post with markup in it and an old note. */
const ENTRIES: Entry[] = [
  {
    wall_post_id: 'wall_post_kor_1',
    ...AUTHORS.ananya,
    message: 'Jersey collection this Saturday, 9 AM at the clubhouse.',
    is_pinned: true,
    hours_ago: 3,
  },
  {
    wall_post_id: 'wall_post_kor_2',
    ...AUTHORS.rahul,
    message: 'Great effort at the weekend friendly!',
    media_type: 'image',
    media_path: wallMediaPath(FILES.friendly),
    is_pinned: true,
    hours_ago: 26,
  },
  {
    wall_post_id: 'wall_post_kor_3',
    ...AUTHORS.rahul,
    message: "Rondo drill from Tuesday's session",
    media_type: 'video',
    media_path: wallMediaPath(FILES.rondo),
    media_thumbnail_path: wallMediaPath(FILES.rondoThumbnail),
    hours_ago: 50,
  },
  {
    wall_post_id: 'wall_post_kor_4',
    ...AUTHORS.rahul,
    media_type: 'image',
    media_path: wallMediaPath(FILES.trainingGround),
    hours_ago: 74,
  },
  {
    wall_post_id: 'wall_post_kor_5',
    ...AUTHORS.ananya,
    message: 'Bring water bottles <img src=x onerror=alert(1)>',
    hours_ago: 98,
  },
  {
    wall_post_id: 'wall_post_kor_6',
    ...AUTHORS.ananya,
    message: 'Welcome to the Koramangala Centre notice board. Training updates will appear here.',
    hours_ago: 24 * 12,
  },
  {
    wall_post_id: 'wall_post_ind_1',
    ...AUTHORS.sneha,
    center_id: DEMO_CENTER_IDS.indiranagar,
    message: 'The Indiranagar pitches are closed this Sunday for resurfacing.',
    is_pinned: true,
    hours_ago: 20,
  },
];

/**
 * The mapping makes new records, so the in-place sort leaves ENTRIES in its written order. With
 * the present ages the result runs from wall_post_kor_6 (288 hours) to wall_post_kor_1 (3 hours).
 */
export function demoNoticeBoard(now: Date): { posts: WallPostRecord[]; media: [string, MediaFile][] } {
  const posts = ENTRIES.map(({ hours_ago, center_id, is_pinned, ...post }): WallPostRecord => {
    // With `now` at 12:00 UTC, 26 hours ago gives 10:00 UTC the day before. ISO strings in UTC
    // sort as text in time order, which the sort below relies on.
    const at = new Date(now.getTime() - hours_ago * HOUR_MS).toISOString();
    return {
      ...post,
      academy_id: DEMO_ACADEMY_IDS.riverside,
      center_id: center_id ?? DEMO_CENTER_IDS.koramangala,
      is_pinned: is_pinned ?? false,
      created_at: at,
      updated_at: at,
    };
  });
  const png = (bytes: Uint8Array): MediaFile => ({ content_type: 'image/png', bytes });
  return {
    // Oldest first, as posts are kept.
    posts: posts.sort((a, b) => a.created_at.localeCompare(b.created_at)),
    media: [
      [FILES.friendly, png(friendlyMatchPng())],
      [FILES.rondo, { content_type: 'video/webm', bytes: rondoClipBytes() }],
      [FILES.rondoThumbnail, png(rondoThumbnailPng())],
      [FILES.trainingGround, png(trainingGroundPng())],
    ],
  };
}
