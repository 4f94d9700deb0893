import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { getCoinList, getPointList } from '@/api/ApiClient';
import PlaceholderScreen from '@/app/navigation/PlaceholderScreen';
import { styles } from '@/common/styles';
import { Header } from '@/components/Header';

/**
 * The store screen, shown under `PointStore` and `CoinStore` in every tab's stack. Until its
 * offers are built it shows its header and reads its sale list, whose failure the header judges.
 */
export default function Store({ navigation, route }: NativeStackScreenProps<ParamListBase>) {
  const isPointStore = (route.params as { type?: unknown } | undefined)?.type === 'POINT';
  const [apiError, setApiError] = useState<unknown>(undefined);
  useEffect(() => {
    (isPointStore ? getPointList() : getCoinList()).catch(setApiError);
  }, [isPointStore]);
  return (
    <View style={styles.container}>
      <Header name="STORE" navigation={navigation} api_error={apiError} />
      <PlaceholderScreen />
    </View>
  );
}
