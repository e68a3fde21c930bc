/*
 * Draws a one-line search field whose text stays in local state until the keyboard's submit key
 * sends it. A submit passes the text through `searchToSubmit`: null ends it there, while any other
 * text opens the results screen, is recorded in the store as a recent search and leaves the field
 * empty.
 */
import { useState } from 'react';
import { Image, View } from 'react-native';

import { navigate } from '@/services/navigation';
import { Routes } from '@/services/routes';
import { useAppDispatch } from '@/store/hooks';
import { addRecentSearch } from '@/store/news';
import { makeStyles, useTheme } from '@/theme';

import { TextInput } from '../Text/Text';
import { searchToSubmit } from './searchSubmit';

export function SearchBar() {
  const theme = useTheme();
  const styles = useStyles();
  const dispatch = useAppDispatch();
  const [text, setText] = useState('');

  const onSubmit = () => {
    const searchText = searchToSubmit(text);
    // Only an empty field gives null. A single blank is searched for and recorded, untrimmed, like
    // any word.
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
        placeholderTextColor={theme.searchFieldPlaceholder}
        autoCorrect={false}
        autoCapitalize="none"
        keyboardAppearance={theme.appearance}
        returnKeyType="search"
        enterKeyHint="search"
        submitBehavior="blurAndSubmit"
        numberOfLines={1}
        accessibilityLabel="Search"
      />
    </View>
  );
}

/**
 * Used twice with opposite signs: the padding adds 13 above and below the text line, and the
 * negative margin takes the same 26 back from the layout, so the bar does not grow.
 */
const FIELD_REACH = 13;

const useStyles = makeStyles(({ Fonts, searchFieldBackground, searchFieldText }) => ({
  bar: {
    width: '90%',
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    padding: 12,
    borderRadius: 5,
    backgroundColor: searchFieldBackground,
  },
  icon: { width: 24, height: 24, tintColor: searchFieldText },
  field: {
    ...Fonts.textSmall,
    flex: 1,
    paddingHorizontal: 8,
    // The field is pressed in 44 of height; its text line stays where it was drawn.
    paddingVertical: FIELD_REACH,
    marginVertical: -FIELD_REACH,
    color: searchFieldText,
  },
}));
