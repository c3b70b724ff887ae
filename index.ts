import 'react-native-gesture-handler';
import 'react-native-get-random-values';
import { appEntry } from '@/core/appEntry';

appEntry();
