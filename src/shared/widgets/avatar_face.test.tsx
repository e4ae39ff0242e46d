/*
 * Checks which face AvatarFace draws, the image or the fallback icon, when its image is absent,
 * fails to load or is replaced. The image is never really loaded here: a failure is an error event
 * fired by hand on the img element, which is what the component listens for.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import PersonOutlineRoundedIcon from '@mui/icons-material/PersonOutlineRounded';
import { AvatarFace } from './avatar_face';

function renderFace(image?: string) {
  return render(<AvatarFace image={image} size={40} fallbackIcon={PersonOutlineRoundedIcon} iconSize={20} iconColor="#0F2D3A" />);
}

describe('AvatarFace', () => {
  it('shows the fallback icon without an image', () => {
    const { container } = renderFace();
    expect(screen.getByTestId('avatar_face_fallback')).toBeInTheDocument();
    expect(container.querySelector('img')).toBeNull();
  });

  it('shows the fallback icon in place of an image that cannot load', () => {
    const { container } = renderFace('https://cdn.example.test/missing.png');
    fireEvent.error(container.querySelector('img')!);
    expect(screen.getByTestId('avatar_face_fallback')).toBeInTheDocument();
    expect(container.querySelector('img')).toBeNull();
  });

  it('tries a new image after an earlier one failed', () => {
    const { container, rerender } = renderFace('https://cdn.example.test/missing.png');
    fireEvent.error(container.querySelector('img')!);
    // The new address changes the key AvatarFace gives its inner component, so this rerender
    // mounts a fresh one whose failed state starts at false. Without that key the icon would stay.
    rerender(<AvatarFace image="https://cdn.example.test/new.png" size={40} fallbackIcon={PersonOutlineRoundedIcon} iconSize={20} iconColor="#0F2D3A" />);
    expect(container.querySelector('img')).toHaveAttribute('src', 'https://cdn.example.test/new.png');
  });
});
