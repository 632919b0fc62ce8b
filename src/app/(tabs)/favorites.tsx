import { PlaceholderScreen } from '@/components/placeholder-screen';

export default function FavoritesScreen() {
  return <PlaceholderScreen title="Favorites" />;
}
