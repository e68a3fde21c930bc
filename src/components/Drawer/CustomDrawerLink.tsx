/*
 * Draws a heading that folds a list of links in and out. A press on the heading only flips local
 * state, while a press on a link opens the in-app browser page with that link's address and title
 * and then closes the drawer. The links are mounted only while the group is expanded.
 */
import React, { useCallback, useState } from 'react';
import { Image, Pressable, View } from 'react-native';

import { Spacing } from '@/components/Spacing/Spacing';
import { Text } from '@/components/Text/Text';
import type { LinkSetting } from '@/config';
import { navigate } from '@/services/navigation';
import { Routes } from '@/services/routes';
import { makeStyles, MIN_PRESS, useTheme } from '@/theme';

type Props = {
  label: string;
  linking: LinkSetting[];
  /** Closes the drawer that holds this group, once the link's page is on its way. */
  closeDrawer: () => void;
};

/**
 * Each group keeps its own `expanded` state, so opening one leaves the others as they are, and
 * several can be open together. The state starts as false, so a newly mounted group is collapsed.
 */
export function CustomDrawerLink({ label, linking, closeDrawer }: Props) {
  const { Images } = useTheme();
  const styles = useStyles();
  const [expanded, setExpanded] = useState(false);

  // The page is requested before the drawer closes, unlike the drawer's plain rows, which close
  // first. The tests fix this order, so swapping the two calls breaks them. `closeDrawer` is the
  // only dependency, as `navigate` is a module import.
  const openLink = useCallback(
    ({ url, title }: LinkSetting) => {
      navigate(Routes.BROWSER, { url, title });
      closeDrawer();
    },
    [closeDrawer],
  );

  return (
    <View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ expanded }}
        onPress={() => setExpanded((value) => !value)}
        style={styles.heading}
      >
        <Text style={styles.headingText}>{label}</Text>
        <Image
          source={expanded ? Images.icons.up : Images.icons.down}
          style={styles.chevron}
          resizeMode="contain"
        />
      </Pressable>
      {expanded ? (
        <>
          <Spacing height={8} />
          <View style={styles.block}>
            {linking.map((link, index) => (
              <Pressable
                key={`${index}-${link.url}`}
                accessibilityRole="link"
                accessibilityLabel={link.title}
                onPress={() => openLink(link)}
                style={({ pressed }) => [styles.link, pressed && styles.pressed]}
              >
                <Text style={styles.linkText}>{link.title}</Text>
              </Pressable>
            ))}
          </View>
        </>
      ) : null}
    </View>
  );
}

const useStyles = makeStyles(({ Layout, Gutters, Fonts, iconTint }) => ({
  heading: { ...Layout.rowHCenter, ...Gutters.tinyVPadding, ...Gutters.smallHPadding, minHeight: MIN_PRESS },
  headingText: { ...Fonts.textSmall, flex: 1 },
  chevron: { width: 13, height: 8, marginLeft: 10, tintColor: iconTint },
  block: { paddingLeft: 32 },
  link: { justifyContent: 'center', minHeight: MIN_PRESS, paddingVertical: 8, paddingRight: 20 },
  linkText: { ...Fonts.textSmall, fontSize: 14 },
  pressed: { opacity: 0.5 },
}));
