/*
 * Starts the app; the imports run in this order before appEntry().
 */
import '@/app/platformSetup';
import 'react-native-get-random-values';
import '@/common/shared/theme/applyTypography';
import { appEntry } from '@/app/appEntry';

appEntry();
