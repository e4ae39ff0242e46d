/*
 * Opens post details through a real navigator and checks which view a post gets and how it closes.
 * A picture post with an address fills the screen, while the other posts tested here appear in a
 * dialog. The media component is replaced by a plain element, so the dialog tests see only the
 * values handed to it.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { NavigatorState } from '@/core/navigation/navigator';
import { NavigatorHost } from '@/core/navigation/navigator_host';
import { pageRoute } from '@/core/navigation/route';
import type { NoticeBoardPostEntity } from '../../domain/entities/notice_board_post_entity';
import { showNoticeBoardPostDetail } from './show_notice_board_post_detail';

// Vitest moves this call above the imports, so the dialog already receives the replacement when it
// is loaded.
vi.mock('../video/notice_board_media_content', () => ({
  // Shows its props as data attributes, which come back as strings: a height of 200 is read as
  // '200'.
  NoticeBoardMediaContent: (props: { mediaType: string; height: number; borderRadius: number }) => (
    <div data-testid="media" data-type={props.mediaType} data-height={props.height} data-radius={props.borderRadius} />
  ),
}));

const post = (fields: Partial<NoticeBoardPostEntity>): NoticeBoardPostEntity => ({
  wallPostId: 'p1',
  authorName: 'Rahul Menon',
  isPinned: false,
  ...fields,
});

function show(shown: NoticeBoardPostEntity) {
  // The stack starts with the board's page alone, so a length of 1 later means that the detail has
  // been closed.
  const navigator = new NavigatorState(pageRoute(() => <p>Board</p>));
  render(<NavigatorHost navigator={navigator} />);
  act(() => showNoticeBoardPostDetail(navigator, shown));
  return navigator;
}

describe('showNoticeBoardPostDetail', () => {
  // The type is matched without regard to case, so 'IMAGE' opens the same preview as 'image'.
  it.each([
    { name: 'image', mediaType: 'image' },
    { name: 'IMAGE in capitals', mediaType: 'IMAGE' },
  ])('opens a picture post full screen: $name', async ({ mediaType }) => {
    const navigator = show(post({ mediaUrl: 'https://x/p.png', mediaType, message: 'Great effort' }));
    const preview = await screen.findByTestId('notice_board_image_preview');
    // The post's message becomes the picture's accessible name.
    expect(within(preview).getByRole('img', { name: 'Great effort' })).toHaveAttribute('src', 'https://x/p.png');
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(navigator.stack).toHaveLength(1));
  });

  it('closes the picture with a tap on it', async () => {
    const navigator = show(post({ mediaUrl: 'https://x/p.png', mediaType: 'image' }));
    // A click without a pan before it, which is the case that closes the preview.
    fireEvent.click(await screen.findByTestId('notice_board_image_preview'));
    await waitFor(() => expect(navigator.stack).toHaveLength(1));
  });

  it('shows a broken picture instead of one that fails', async () => {
    show(post({ mediaUrl: 'https://x/p.png', mediaType: 'image' }));
    // The test raises the error event itself. This post has no message, so the picture is named
    // after its author instead.
    fireEvent.error(await screen.findByRole('img', { name: 'Picture posted by Rahul Menon' }));
    expect(await screen.findByLabelText('The picture could not be loaded')).toBeInTheDocument();
  });

  // A picture post needs both the type and an address to open full screen. Without the address
  // only its text is left, and without a type the media goes to the dialog, where it is treated as
  // an image.
  it.each([
    { name: 'an image post without address', fields: { mediaType: 'image', message: 'Kit day' }, text: 'Kit day', media: undefined },
    { name: 'a video post', fields: { mediaType: 'video', mediaUrl: 'https://x/v.webm', message: 'Rondo' }, text: 'Rondo', media: 'video' },
    { name: 'media without a type', fields: { mediaUrl: 'https://x/p.png' }, text: undefined, media: 'image' },
    { name: 'neither message nor media', fields: {}, text: undefined, media: undefined },
  ])('shows $name in a dialog', async ({ fields, text, media }) => {
    show(post(fields));
    // The dialog takes its accessible name from its title, which contains the author.
    const dialog = await screen.findByRole('dialog', { name: /Rahul Menon/ });
    if (text) expect(within(dialog).getByText(text)).toBeInTheDocument();
    const shown = within(dialog).queryByTestId('media');
    if (media) {
      expect(shown).toHaveAttribute('data-type', media);
      expect(shown).toHaveAttribute('data-height', '200');
      expect(shown).toHaveAttribute('data-radius', '12');
    } else {
      expect(shown).toBeNull();
    }
    // Closing is the one action on offer in the dialog.
    expect(within(dialog).getAllByRole('button').map((button) => button.textContent)).toEqual(['Close']);
  });

  // A missing and an empty name share the initial '?', but only the missing one gets the
  // substitute title. For ' asha' the initial skips the leading space and is a capital, while the
  // title keeps the name as it is.
  it.each([
    { name: 'no author', authorName: undefined, initial: '?', title: 'Team Member' },
    { name: 'an empty author', authorName: '', initial: '?', title: '' },
    { name: 'an author', authorName: ' asha', initial: 'A', title: ' asha' },
  ])('titles the dialog for $name', async ({ authorName, initial, title }) => {
    show(post({ authorName, message: 'Hi' }));
    const heading = (await screen.findByRole('dialog')).querySelector('h2') as HTMLElement;
    expect(heading.children[0]).toHaveTextContent(initial);
    // Compared as raw text, because toHaveTextContent would normalize the leading space of ' asha'
    // away.
    expect(heading.children[1]?.textContent).toBe(title);
  });
});
