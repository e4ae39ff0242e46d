/*
 * Lays pinned posts out as a two-column wall inside a virtual list. The posts are cut into pairs,
 * the measured box gives the tile width, and that width gives each tile's height, so a row's
 * height is computed from the posts instead of being measured. Taps and unpins are handed up with
 * their post; nothing here changes the board.
 */
import { useMemo, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import { useElementWidth } from '@/shared/widgets/use_element_width';
import { AppVirtualList } from '@/shared/widgets/app_virtual_list';
import type { NoticeBoardPostEntity } from '../../domain/entities/notice_board_post_entity';
import { NoticeBoardTile } from './notice_board_tile';
import { noticeBoardTileHeight } from './notice_board_tile_layout';

interface NoticeBoardGridProps {
  pinnedPosts: readonly NoticeBoardPostEntity[];
  canManage: boolean;
  onRefresh: () => Promise<void>;
  onTap: (post: NoticeBoardPostEntity) => void;
  onUnpin: (post: NoticeBoardPostEntity) => void;
  emptyView: ReactNode;
}

/**
 * One row of the wall: two posts, or a single one at the end of an odd count.
 */
type TileRun = readonly NoticeBoardPostEntity[];

/** Pairs in board order: each run holds two tiles, as high as its higher one. */
function runsOfTwo(posts: readonly NoticeBoardPostEntity[]): TileRun[] {
  const runs: TileRun[] = [];
  // slice stops at the end of the array: three posts give runs of 2 and 1, and no posts give no
  // runs.
  for (let index = 0; index < posts.length; index += 2) runs.push(posts.slice(index, index + 2));
  return runs;
}

/** The pinned posts, left to right in runs of two half-width tiles, top-aligned. */
export function NoticeBoardGrid({ pinnedPosts, canManage, onRefresh, onTap, onUnpin, emptyView }: NoticeBoardGridProps) {
  const [measure, width] = useElementWidth<HTMLDivElement>();
  // A render for a new width keeps the same runs; they are cut again when the post array changes.
  const runs = useMemo(() => runsOfTwo(pinnedPosts), [pinnedPosts]);
  // Rounded down so that two tiles never exceed the row: 375 gives 187. Until a width is measured
  // this is 0, and the height estimate falls back to 160.
  const tileWidth = Math.floor((width ?? 0) / 2);

  return (
    <Box ref={measure} sx={{ height: '100%' }}>
      <AppVirtualList
        items={runs}
        label="Pinned posts"
        testId="notice_board_grid"
        getItemKey={(run, index) => `${index}:${run.map((post) => post.wallPostId).join('|')}`}
        estimateItemHeight={tileWidth || 160}
        onRefresh={onRefresh}
        emptyView={emptyView}
        renderItem={(run) => (
          <Box sx={{ display: 'flex', alignItems: 'flex-start', height: Math.max(...run.map((post) => noticeBoardTileHeight(post, tileWidth))) }}>
            {run.map((post, index) => (
              <NoticeBoardTile
                key={`${post.wallPostId}:${index}`}
                post={post}
                width={tileWidth}
                canManage={canManage}
                onTap={() => onTap(post)}
                onUnpin={() => onUnpin(post)}
              />
            ))}
          </Box>
        )}
      />
    </Box>
  );
}
