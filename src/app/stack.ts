import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { RootStackParamList } from './routes';

/** The app's one stack; every route lives in it, without a header. */
export const Stack = createNativeStackNavigator<RootStackParamList>();
