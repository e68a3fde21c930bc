import { useMemo, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { navigate } from '@/services/navigation';
import { Routes } from '@/services/routes';
import { useAppDispatch } from '@/store/hooks';
import { addRecentSearch } from '@/store/news';
import { useTheme } from '@/theme';
import type { Theme } from '@/theme/types';

import { TextInput } from '../Text/Text';
import { searchToSubmit } from './searchSubmit';

export function SearchBar() {
  const theme = useTheme();
  const styles = useMemo(() => makeStyles(theme), [theme]);
  const dispatch = useAppDispatch();
  const [text, setText] = useState('');

  const onSubmit = () => {
    const searchText = searchToSubmit(text);
    if (searchText === null) return;
    navigate(Routes.SEARCH_RESULT, { searchText });
    dispatch(addRecentSearch(searchText));
    setText('');
  };

  return (
    <View style={styles.bar}>
      <Image source={theme.Images.search} style={styles.icon} resizeMode="contain" />
      <TextInput
        style={styles.field}
        value={text}
        onChangeText={setText}
        onSubmitEditing={onSubmit}
        placeholder="Search for news and videos"
        placeholderTextColor={theme.Colors.textGray400}
        autoCorrect={false}
        autoCapitalize="none"
        keyboardAppearance={theme.darkMode ? 'dark' : 'light'}
        returnKeyType="search"
        enterKeyHint="search"
        submitBehavior="blurAndSubmit"
        numberOfLines={1}
        accessibilityLabel="Search"
      />
    </View>
  );
}

function makeStyles({ Colors, Fonts, darkMode }: Theme) {
  return StyleSheet.create({
    bar: {
      width: '90%',
      alignSelf: 'center',
      flexDirection: 'row',
      alignItems: 'center',
      padding: 12,
      borderRadius: 5,
      backgroundColor: darkMode ? Colors.white : Colors.textGray200,
    },
    icon: { width: 24, height: 24, tintColor: Colors.textGray800 },
    field: {
      ...StyleSheet.flatten(Fonts.textSmall),
      flex: 1,
      paddingHorizontal: 8,
      paddingVertical: 0,
      color: '#000',
    },
  });
}
