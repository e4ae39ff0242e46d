import Box from '@mui/material/Box';

export const sportsArtworkImage = '/assets/branding/auth_sports_artwork.jpg';

/** The sports artwork, covering its box and clipped to the corner radius. */
export function QuorvelFootballSceneArtwork({ borderRadius }: { borderRadius: number }) {
  return (
    <Box
      aria-hidden
      sx={{
        position: 'absolute',
        inset: 0,
        borderRadius: `${borderRadius}px`,
        overflow: 'hidden',
        backgroundImage: `url(${sportsArtworkImage})`,
        backgroundSize: 'cover',
        backgroundPosition: 'center',
      }}
    />
  );
}
