import PlaceholderScreen from '@/app/navigation/PlaceholderScreen';

/** The store screen, shown under `PointStore` and `CoinStore` in every tab's stack. */
export default PlaceholderScreen;
