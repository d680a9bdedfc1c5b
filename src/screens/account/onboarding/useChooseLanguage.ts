import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect } from 'react';

import type { AuthStackParamList } from '@/navigation/types';
import type { AppLanguage } from '@/texts';
import { onChangeLanguage } from '@/utils/language';
import { setFlag } from '@/utils/storage';
import { OPEN_LANGUAGE_BEFORE } from '@/utils/storageKeys';

/** The first-run language choice. */
export function useChooseLanguage() {
  const navigation = useNavigation<NativeStackNavigationProp<AuthStackParamList>>();

  // Stored on showing, so a reader who leaves without choosing starts on the help pages next time.
  useEffect(() => {
    setFlag(OPEN_LANGUAGE_BEFORE, true);
  }, []);

  const chooseAppLanguage = (language: AppLanguage) => {
    // A different language restarts the app once its texts have switched; the help pages
    // show at once either way.
    void onChangeLanguage(language);
    navigation.replace('HelpScreen');
  };

  return { chooseAppLanguage };
}
