/*
 * Renders the pinned summary card with made-up posts and checks its count line, its tiles and its
 * single tap target. The tile cases follow the order in which a tile picks its content: thumbnail
 * before media address, picture before text, message before author in the caption. Pictures are
 * found with querySelector, since the tile grid is hidden from assistive technology and role
 * queries would skip it.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import type { NoticeBoardPostEntity } from '../../domain/entities/notice_board_post_entity';
import { NoticeBoardPreviewCard } from './notice_board_preview_card';

/**
 * The given fields are spread last, so passing message: undefined really removes the default
 * message instead of keeping it.
 */
const pinned = (index: number, fields: Partial<NoticeBoardPostEntity> = {}): NoticeBoardPostEntity => ({
  wallPostId: `p${index}`,
  authorName: 'Rahul Menon',
  message: `Pinned ${index}`,
  isPinned: true,
  ...fields,
});

const tiles = () => screen.queryAllByTestId('notice_board_preview_tile');

describe('NoticeBoardPreviewCard', () => {
  // The count line reports the full number while the tiles stop at eight: 11 posts give "11 pinned
  // posts to review" and 8 tiles.
  it.each([
    { count: 0, line: 'Pinned notice board posts will show up here.', shown: 0 },
    { count: 1, line: '1 pinned post to review', shown: 1 },
    { count: 2, line: '2 pinned posts to review', shown: 2 },
    { count: 11, line: '11 pinned posts to review', shown: 8 },
  ])('$count pinned: "$line" with $shown tiles', ({ count, line, shown }) => {
    render(<NoticeBoardPreviewCard pinnedPosts={Array.from({ length: count }, (_, index) => pinned(index))} onOpen={vi.fn()} />);
    expect(screen.getByText(line)).toBeInTheDocument();
    expect(tiles()).toHaveLength(shown);
    if (count === 0) expect(screen.getByText('Open the notice board to check featured updates when posts are pinned.')).toBeInTheDocument();
  });

  it('opens the board from a tap anywhere', () => {
    const onOpen = vi.fn();
    render(<NoticeBoardPreviewCard pinnedPosts={[pinned(1)]} onOpen={onOpen} />);
    // Clicks a text deep inside a tile; the click has to bubble up to the card's button.
    fireEvent.click(within(tiles()[0] as HTMLElement).getByText('Rahul Menon'));
    expect(onOpen).toHaveBeenCalledTimes(1);
  });

  // The caption is the trimmed message, then the author, then "Pinned post"; these three cases end
  // at different steps of that chain.
  it.each([
    { name: 'an image without message or author', fields: { mediaUrl: 'https://x/p.png', message: undefined, authorName: undefined }, caption: 'Pinned post' },
    { name: 'an image with a message', fields: { mediaUrl: 'https://x/p.png', message: '  Well played  ' }, caption: 'Well played' },
    { name: 'a video without message', fields: { mediaUrl: 'https://x/v.webm', mediaThumbnailUrl: 'https://x/t.png', message: undefined }, caption: 'Rahul Menon' },
  ])('captions $name', ({ fields, caption }) => {
    render(<NoticeBoardPreviewCard pinnedPosts={[pinned(1, fields)]} onOpen={vi.fn()} />);
    const tile = tiles()[0] as HTMLElement;
    expect(tile.querySelector('img')).not.toBeNull();
    expect(within(tile).getByText(caption)).toBeInTheDocument();
  });

  // A video file cannot be drawn by an img element, so its thumbnail has to win when both
  // addresses are there.
  it('loads the thumbnail before the media address', () => {
    render(<NoticeBoardPreviewCard pinnedPosts={[pinned(1, { mediaUrl: 'https://x/v.webm', mediaThumbnailUrl: 'https://x/t.png' })]} onOpen={vi.fn()} />);
    expect(tiles()[0]?.querySelector('img')).toHaveAttribute('src', 'https://x/t.png');
  });

  it('falls back to the text when the picture fails, keeping the caption', () => {
    render(<NoticeBoardPreviewCard pinnedPosts={[pinned(1, { mediaUrl: 'https://x/v.webm', mediaType: 'video', message: 'Rondo drill' })]} onOpen={vi.fn()} />);
    const tile = tiles()[0] as HTMLElement;
    // No image is fetched in the test, so the load failure is fired by hand.
    fireEvent.error(tile.querySelector('img') as HTMLImageElement);
    expect(tile.querySelector('img')).toBeNull();
    expect(within(tile).getByText('Rahul Menon')).toBeInTheDocument();
    // Twice, because the message now stands in the fallback text and still in the caption; the
    // author appears just once, as the fallback's heading.
    expect(within(tile).getAllByText('Rondo drill')).toHaveLength(2);
  });

  it.each([
    { name: 'a text post without author', fields: { authorName: undefined, message: 'Kit day' }, lines: ['Pinned post', 'Kit day'] },
    { name: 'a text post without message', fields: { message: undefined }, lines: ['Rahul Menon', 'Open the notice board to view this pinned update.'] },
    { name: 'a script address is not loaded', fields: { mediaUrl: 'javascript:alert(1)', message: 'Hi' }, lines: ['Rahul Menon', 'Hi'] },
  ])('shows the text of $name', ({ fields, lines }) => {
    render(<NoticeBoardPreviewCard pinnedPosts={[pinned(1, fields)]} onOpen={vi.fn()} />);
    const tile = tiles()[0] as HTMLElement;
    expect(tile.querySelector('img')).toBeNull();
    // A post with a media address keeps its caption even when the address is not loaded, so "Hi"
    // is found twice and getByText would throw.
    for (const line of lines) expect(within(tile).getAllByText(line).length).toBeGreaterThan(0);
  });
});
