/*
 * Drives the composer through its real state holder, with fake use cases behind it, and checks
 * what is sent, what the user is told and what stays in the form. Drawing the text picture,
 * reading a video's length and showing snack bars are mocked, so each test decides how those steps
 * turn out. The main split is between a message alone, which is drawn and posted as a picture, and
 * the remaining drafts, which go through onSend.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { showAppSnackBar } from '@/shared/widgets/app_snackbar';
import { ImageProcessor } from '@/utils/image_processor';
import { deferred } from '@/test/deferred';
import { NoticeBoardCubit } from '../cubit/notice_board_cubit';
import { NoticeBoardCubitProvider } from '../cubit/use_notice_board_cubit';
import type { NoticeBoardUseCases } from '../notice_board_use_cases_context';
import { NoticeBoardComposer } from './notice_board_composer';
import { renderNoticeBoardTextPost, type RenderedTextPost } from './render_notice_board_text_post';
import { readVideoDurationSeconds } from './video_duration';

vi.mock('@/shared/widgets/app_snackbar', () => ({ showAppSnackBar: vi.fn() }));
vi.mock('./render_notice_board_text_post', () => ({ renderNoticeBoardTextPost: vi.fn() }));
// A test environment without media playback cannot load a video to learn its length, so the tests
// supply the seconds.
vi.mock('./video_duration', () => ({ readVideoDurationSeconds: vi.fn() }));

const ok = { isSuccess: true, data: {} };
const picture = new File(['png'], 'notice_board_text_post_1.png', { type: 'image/png' });

/**
 * Builds a fresh holder and composer for a test and returns the spies. The use cases object has
 * just the two calls used here, hence the cast.
 */
function setUp() {
  const create = vi.fn().mockResolvedValue(ok);
  const useCases = {
    getCenterNoticeBoard: { call: vi.fn().mockResolvedValue({ isSuccess: true, data: [] }) },
    createNoticeBoardPost: { call: create },
  } as unknown as NoticeBoardUseCases;
  const cubit = NoticeBoardCubit.create('c1', useCases);
  // Plays the board's part: it publishes the draft but shows no message, so a snack bar seen in
  // these tests comes from the composer itself.
  const onSend = vi.fn(() => cubit.createPost().then(() => undefined));
  render(
    <NoticeBoardCubitProvider value={cubit}>
      <NoticeBoardComposer onSend={onSend} />
    </NoticeBoardCubitProvider>,
  );
  return { cubit, create, onSend, user: userEvent.setup() };
}

const messageField = () => screen.getByRole('textbox', { name: 'Post message' });
const postButton = () => screen.getByRole('button', { name: 'Post' });

/**
 * Sets the file on the hidden input directly; the Photo and Video buttons are not exercised by
 * this.
 */
function choose(testId: string, file: File) {
  fireEvent.change(screen.getByTestId(testId), { target: { files: [file] } });
}

beforeEach(() => {
  // Must come first, because it would wipe out the default behaviour set up in the lines below.
  vi.resetAllMocks();
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(null);
  // Hands the file back unchanged, so the photo that is picked is the photo that is posted.
  vi.spyOn(ImageProcessor, 'processImage').mockImplementation((file) => Promise.resolve({ file }));
  // Well under the limit, so a video is accepted unless a test sets another length.
  vi.mocked(readVideoDurationSeconds).mockResolvedValue(12);
  // Assigned directly, since jsdom does not provide object URLs. The fixed address lets a test
  // check that it is released.
  URL.createObjectURL = vi.fn(() => 'blob:preview');
  URL.revokeObjectURL = vi.fn();
});

describe('NoticeBoardComposer', () => {
  it('shows no styled text for spaces and hands the post to onSend', async () => {
    const { onSend, user } = setUp();
    await user.type(messageField(), '   ');
    // Spaces do not count as a message, so there is no styled preview and the send takes the
    // onSend path.
    expect(screen.queryByTestId('notice_board_text_post_preview')).toBeNull();
    await user.click(postButton());
    expect(onSend).toHaveBeenCalledTimes(1);
    expect(showAppSnackBar).not.toHaveBeenCalled();
  });

  it('posts a typed message as a picture and keeps the chosen style', async () => {
    const { create, user } = setUp();
    vi.mocked(renderNoticeBoardTextPost).mockResolvedValue({ kind: 'file', file: picture });
    await user.type(messageField(), 'Kit day');
    await user.click(screen.getByRole('button', { name: 'Navy background' }));
    await user.click(postButton());
    // The radius and minimum height have to match those of the preview card, or the posted picture
    // would differ from what the user saw.
    expect(vi.mocked(renderNoticeBoardTextPost).mock.calls[0][0]).toMatchObject({ message: 'Kit day', theme: { id: 'navy' }, borderRadius: 22, minHeight: 240 });
    // The picture goes up without a separate message, as the text is already drawn in it.
    expect(create).toHaveBeenCalledWith('c1', picture);
    expect(showAppSnackBar).toHaveBeenCalledWith({ message: 'Post created', variant: 'success' });
    expect(messageField()).toHaveValue('');
    expect(screen.queryByTestId('notice_board_text_post_preview')).toBeNull();
    // The style buttons show only while there is a message, so text is typed again to find out
    // whether Navy survived the clearing.
    await user.type(messageField(), 'Again');
    expect(screen.getByRole('button', { name: 'Navy background' })).toHaveAttribute('aria-pressed', 'true');
  });

  // The two ways drawing can end without a file: an overflow still sends the message as text, a
  // failure sends nothing and keeps it in the field.
  it.each<{ name: string; rendered: RenderedTextPost; sentByOnSend: boolean; snack?: string }>([
    { name: 'too long for the picture goes up as plain text', rendered: { kind: 'overflows' }, sentByOnSend: true },
    { name: 'that cannot be drawn is not sent', rendered: { kind: 'failed' }, sentByOnSend: false, snack: 'Unable to prepare text post image' },
  ])('a message $name', async ({ rendered, sentByOnSend, snack }) => {
    const { create, onSend, user } = setUp();
    vi.mocked(renderNoticeBoardTextPost).mockResolvedValue(rendered);
    await user.type(messageField(), 'Long text');
    await user.click(postButton());
    expect(onSend).toHaveBeenCalledTimes(sentByOnSend ? 1 : 0);
    if (sentByOnSend) expect(create).toHaveBeenCalledWith('c1', undefined, { message: 'Long text', videoFile: undefined });
    if (snack) expect(showAppSnackBar).toHaveBeenCalledWith({ message: snack, variant: 'error' });
    expect(messageField()).toHaveValue(sentByOnSend ? '' : 'Long text');
  });

  it('keeps the text after a failed styled post and shows the failure', async () => {
    const { create, user } = setUp();
    vi.mocked(renderNoticeBoardTextPost).mockResolvedValue({ kind: 'file', file: picture });
    create.mockResolvedValue({ isSuccess: false, message: 'Forbidden' });
    await user.type(messageField(), 'Kit day');
    await user.click(postButton());
    // The result arrives after several awaited steps, so the test waits for the snack bar before
    // it looks at the field.
    await vi.waitFor(() => expect(showAppSnackBar).toHaveBeenCalledWith({ message: 'Forbidden', variant: 'error' }));
    expect(messageField()).toHaveValue('Kit day');
  });

  it('replaces a photo by a video and brings the styled text back on removal', async () => {
    const { cubit, user } = setUp();
    await user.type(messageField(), 'Kit day');
    const photo = new File(['p'], 'a.jpg', { type: 'image/jpeg' });
    choose('notice_board_photo_input', photo);
    expect(await screen.findByText('PHOTO')).toBeInTheDocument();
    expect(screen.queryByTestId('notice_board_text_post_preview')).toBeNull();
    choose('notice_board_video_input', new File(['v'], 'b.mp4', { type: 'video/mp4' }));
    expect(await screen.findByText('VIDEO')).toBeInTheDocument();
    expect(cubit.draftMediaType).toBe('video');
    // Taking a video drops the photo, and its object URL has to be released then.
    expect(URL.revokeObjectURL).toHaveBeenCalledWith('blob:preview');
    await user.click(screen.getByRole('button', { name: 'Remove media' }));
    expect(cubit.draftMedia).toBeUndefined();
    // The message stayed in the draft while media was attached, so removing the media is enough to
    // bring the preview back.
    expect(screen.getByTestId('notice_board_text_post_preview')).toBeInTheDocument();
  });

  it('refuses a video longer than a minute', async () => {
    const { cubit } = setUp();
    // One second over the limit named in the error message.
    vi.mocked(readVideoDurationSeconds).mockResolvedValue(61);
    choose('notice_board_video_input', new File(['v'], 'long.mp4', { type: 'video/mp4' }));
    await vi.waitFor(() => expect(showAppSnackBar).toHaveBeenCalledWith({ message: 'Choose a video of at most 60 seconds.', variant: 'error' }));
    expect(cubit.draftMedia).toBeUndefined();
  });

  it('cannot post again while a post is on its way', async () => {
    const { create, user } = setUp();
    // Keeps the request open so that the state during sending can be observed; the test settles it
    // later.
    const answer = deferred<typeof ok>();
    create.mockReturnValue(answer.promise);
    // With a photo attached the send goes through onSend, so the disabled button here reflects the
    // holder's isSubmitting and not the composer's own sending flag.
    choose('notice_board_photo_input', new File(['p'], 'a.jpg', { type: 'image/jpeg' }));
    await screen.findByText('PHOTO');
    await user.click(postButton());
    expect(postButton()).toBeDisabled();
    // Inside act, so the state updates that follow the answer are applied before the button is
    // checked again.
    await act(async () => answer.resolve(ok));
    expect(create).toHaveBeenCalledTimes(1);
    expect(postButton()).toBeEnabled();
  });
});
