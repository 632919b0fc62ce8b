import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { BarberCardSkeleton } from '@/components/home/barber-card-skeleton';
import { CategoryCardSkeleton } from '@/components/home/category-card-skeleton';

const blockStyle = (index = 0) =>
  StyleSheet.flatten(
    screen.getAllByTestId('skeleton-block', { includeHiddenElements: true })[index].props.style,
  );

describe('card skeletons', () => {
  it('a barber card is 180 wide with a 180 x 140 picture block and two lines', () => {
    render(<BarberCardSkeleton />);
    expect(
      StyleSheet.flatten(screen.getByTestId('barber-card-skeleton').props.style),
    ).toMatchObject({
      width: 180,
      borderRadius: 20,
      marginRight: 16,
    });
    expect([0, 1, 2].map((i) => blockStyle(i))).toEqual([
      expect.objectContaining({ width: 180, height: 140, borderRadius: 20 }),
      expect.objectContaining({ width: '80%', height: 16, borderRadius: 8 }),
      expect.objectContaining({ width: '60%', height: 12, borderRadius: 6 }),
    ]);
  });

  it('a category card takes half the app column less the gutters', () => {
    render(<CategoryCardSkeleton />);
    // The test window is 750 wide; the app's column stops at 600.
    expect(
      StyleSheet.flatten(screen.getByTestId('category-card-skeleton').props.style),
    ).toMatchObject({ width: 264 });
    expect(blockStyle()).toMatchObject({ width: 264, height: 180, borderRadius: 20 });
  });
});
