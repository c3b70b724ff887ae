import 'react-native-gesture-handler';
import { appEntry } from '@/core/appEntry';

appEntry();
