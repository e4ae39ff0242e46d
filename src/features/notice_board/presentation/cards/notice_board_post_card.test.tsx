/*
 * Renders the post card with different posts and rights and checks what a user sees and can
 * trigger. The media component is replaced by a plain element that exposes its props, and the
 * callbacks are spies, so header, menu, taps and body layout are tested without loading any media.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import type { NoticeBoardPostEntity } from '../../domain/entities/notice_board_post_entity';
import { NoticeBoardPostCard } from './notice_board_post_card';

// Vitest hoists this call above the imports, so the card already gets the replacement when it
// loads. The data attributes carry the props that the body cases compare, as strings.
vi.mock('../video/notice_board_media_content', () => ({
  NoticeBoardMediaContent: (props: { mediaType: string; height: number; borderRadius: number }) => (
    <div data-testid="media" data-type={props.mediaType} data-height={props.height} data-radius={props.borderRadius} />
  ),
}));

const post = (fields: Partial<NoticeBoardPostEntity> = {}): NoticeBoardPostEntity => ({
  wallPostId: 'p1',
  authorName: 'Ananya Iyer',
  message: 'Kit day',
  isPinned: false,
  ...fields,
});

/**
 * Rights default to false, so a test has to grant the ones it needs. The returned spies show which
 * callbacks the card made.
 */
function renderCard(shown: NoticeBoardPostEntity, rights: { canPin?: boolean; canDelete?: boolean } = {}) {
  const calls = { onTap: vi.fn(), onTogglePin: vi.fn(), onDelete: vi.fn() };
  render(<NoticeBoardPostCard post={shown} canPin={rights.canPin ?? false} canDelete={rights.canDelete ?? false} {...calls} />);
  return calls;
}

const card = () => screen.getByTestId('notice_board_post_card');

describe('NoticeBoardPostCard', () => {
  // An empty name and a missing one share the "?" initial but differ in the line: the empty one
  // stays empty, and only the missing one reads "Team Member".
  it.each([
    { name: 'a name', authorName: 'ananya', initial: 'A', line: 'ananya' },
    { name: 'an empty name', authorName: '', initial: '?', line: '' },
    { name: 'no name', authorName: undefined, initial: '?', line: 'Team Member' },
  ])('header with $name', ({ authorName, initial, line }) => {
    renderCard(post({ authorName }));
    // Relies on the card's structure: the header is its first child, the initial is the header's
    // first child and the name is the first paragraph in it.
    const header = card().firstElementChild as HTMLElement;
    expect(header.firstElementChild).toHaveTextContent(initial);
    expect(header.querySelector('p')?.textContent).toBe(line);
  });

  // The items are compared as a whole list, so their order counts and an item without its right
  // would fail the case. The pin item's label follows the post's current state.
  it.each([
    { name: 'both rights, pinned', isPinned: true, canPin: true, canDelete: true, items: ['Unpin', 'Delete'] },
    { name: 'both rights, not pinned', isPinned: false, canPin: true, canDelete: true, items: ['Pin to notice board', 'Delete'] },
    { name: 'delete only', isPinned: false, canPin: false, canDelete: true, items: ['Delete'] },
    { name: 'pin only', isPinned: true, canPin: true, canDelete: false, items: ['Unpin'] },
  ])('menu: $name', ({ isPinned, canPin, canDelete, items }) => {
    renderCard(post({ isPinned }), { canPin, canDelete });
    fireEvent.click(screen.getByRole('button', { name: 'Post actions' }));
    expect(screen.getAllByRole('menuitem').map((item) => item.textContent)).toEqual(items);
  });

  it('offers no menu without rights', () => {
    renderCard(post(), { canPin: false, canDelete: false });
    expect(screen.queryByRole('button', { name: 'Post actions' })).not.toBeInTheDocument();
  });

  // The menu belongs to a card that is itself clickable, so a click on an item must not count as a
  // tap as well. The tap at the end proves that the card does react, which gives the earlier check
  // its meaning.
  it('calls back for the chosen item without tapping the card', () => {
    const calls = renderCard(post({ isPinned: true }), { canPin: true, canDelete: true });
    fireEvent.click(screen.getByRole('button', { name: 'Post actions' }));
    fireEvent.click(screen.getByRole('menuitem', { name: 'Unpin' }));
    fireEvent.click(screen.getByRole('button', { name: 'Post actions' }));
    fireEvent.click(screen.getByRole('menuitem', { name: 'Delete' }));
    expect(calls.onTogglePin).toHaveBeenCalledTimes(1);
    expect(calls.onDelete).toHaveBeenCalledTimes(1);
    expect(calls.onTap).not.toHaveBeenCalled();
    fireEvent.click(card());
    expect(calls.onTap).toHaveBeenCalledTimes(1);
  });

  it('marks a pinned post', () => {
    renderCard(post({ isPinned: true }));
    expect(within(card()).getByText('Pinned')).toBeInTheDocument();
  });

  // Media is 290 high next to a message and 260 without one. The type is matched in any letter
  // case and falls back to image when missing, and an empty message counts as none. A video
  // without a message shows the text "VIDEO".
  it.each([
    { name: 'a message alone', fields: { message: 'Bring water bottles <img src=x onerror=alert(1)>' }, text: 'Bring water bottles <img src=x onerror=alert(1)>', media: undefined },
    { name: 'a photo with a message', fields: { mediaUrl: 'https://x/p.png', mediaType: 'IMAGE' }, text: 'Kit day', media: { type: 'image', height: '290' } },
    { name: 'a photo without a message', fields: { mediaUrl: 'https://x/p.png', mediaType: 'image', message: undefined }, text: undefined, media: { type: 'image', height: '260' } },
    { name: 'a video without a message', fields: { mediaUrl: 'https://x/v.webm', mediaType: 'video', message: '' }, text: 'VIDEO', media: { type: 'video', height: '260' } },
    { name: 'media without a type', fields: { mediaUrl: 'https://x/p.png' }, text: 'Kit day', media: { type: 'image', height: '290' } },
  ])('body: $name', ({ fields, text, media }) => {
    renderCard(post(fields));
    if (text) expect(within(card()).getByText(text)).toBeInTheDocument();
    // The replaced media component draws no img element, so one found here could only come from
    // markup in the message being rendered as HTML.
    expect(document.querySelector('img')).toBeNull();
    const shown = screen.queryByTestId('media');
    // The message-only case ends here, as there are no media attributes to compare.
    if (!media) return expect(shown).toBeNull();
    expect(shown).toHaveAttribute('data-type', media.type);
    expect(shown).toHaveAttribute('data-height', media.height);
    expect(shown).toHaveAttribute('data-radius', '0');
  });

  // The single child is the header, so no empty body element may be left below it.
  it('shows the header alone without message or media', () => {
    renderCard(post({ message: undefined }));
    expect(card().children).toHaveLength(1);
  });
});
