/*
 * Draws the shared components with fixed sample values, grouped in titled sections on one
 * scrolling page. The theme comes from outside, so the same page serves each variant. Typed text
 * and the open popup are kept in local state, and many press handlers do nothing, since the look
 * is what counts. The feedback buttons do act: two show a toast through the toast library, and the
 * others choose which guest popup is open.
 */
import { useState, type ReactNode } from 'react';
import { View } from 'react-native';
import ToastMessage from 'react-native-toast-message';

import {
  AdBannerView,
  Back,
  Button,
  FlatList,
  HTML,
  LikeAndShare,
  LiveIndicator,
  Share,
  Text,
  TextInput,
} from '@/components/atoms';
import { AppBar } from '@/components/molecules/AppBar';
import { GuestUserPopup } from '@/components/molecules/GuestUserPopup';
import { LeftAppbar } from '@/components/molecules/LeftAppbar';
import { RightAppbar } from '@/components/molecules/RightAppbar';
import { SafeScreen } from '@/components/template';
import { ads } from '@/config/ads';
import { colorsLight, useTheme } from '@/theme';

import { NewsCardsGallery } from './NewsCardsGallery';

/**
 * Both HTML previews use this one sample, so the plain and the `readmore` form can be compared on
 * the same link, heading and list.
 */
const SAMPLE_HTML =
  '<p>Paragraph with a <a href="https://tavro.news">link</a>.</p><h3>Heading</h3><ul><li>First item</li><li>Second item</li></ul>';

const ROWS = ['First row', 'Second row'];

/**
 * Gives each group its title and the same spacing: a gap of 8 between the title and the children,
 * and a margin of 24 below the group.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  const { components, gutters } = useTheme();
  return (
    <View style={[gutters.marginBottom_24, gutters.gap_8]}>
      <Text style={components.bold16Text}>{title}</Text>
      {children}
    </View>
  );
}

/**
 * Every shared component in the variant of the surrounding theme, inside the screen frame.
 * A preview for checking colours, fonts and mirroring; no screen of the app opens it.
 */
export function ComponentGallery() {
  // The variant becomes part of the inner view's test id, `gallery-dark` for `dark`, which the
  // test waits for. Colours from `colors` follow the theme, while the search field and the backing
  // of the white live indicator take theirs from `colorsLight` and stay the same on any variant.
  const { colors, gutters, layout, variant } = useTheme();
  // Each input has its own state, so typing in one leaves the others as they are.
  const [search, setSearch] = useState('');
  const [name, setName] = useState('');
  // Starts filled, so the field shows a value rather than its placeholder when the page opens.
  const [password, setPassword] = useState('secret');
  // Undefined means that no popup is open, so one value holds both whether it shows and which
  // kind. Pressing the `vote` button sets `vote`, which makes the popup visible with that type;
  // cancelling sets undefined and hides it. While hidden it still gets a type, and `like` fills
  // in.
  const [popupType, setPopupType] = useState<string | undefined>(undefined);

  // The page itself scrolls, so the sample list has its own scrolling turned off and simply lays
  // out its two rows. The empty list sits in a box 200 high, which gives its empty state a fixed
  // space to fill. The like and share row gets different counts, 12 and 3, so swapped numbers
  // would be noticed.
  return (
    <SafeScreen
      testID="component-gallery"
      scrollable
      withPadding
      showAppbar
      Left={<LeftAppbar title="Tavro News" onPress={() => {}} />}
      Right={<RightAppbar />}
    >
      <View testID={`gallery-${variant}`}>
        <Section title="App bar">
          <AppBar Left={<LeftAppbar withBack title="Details" onPress={() => {}} />} title="Title" />
        </Section>
        <Section title="Text">
          <Text>Regular text at the start side</Text>
          <Text>نص عادي في جهة البداية</Text>
          <Text style={{ color: colors.red500 }}>Coloured text</Text>
        </Section>
        <Section title="Buttons">
          <Button title="Submit" onPress={() => {}} />
          <Button title="Disabled" disabled />
        </Section>
        <Section title="Inputs">
          <TextInput value={name} onChangeText={setName} placeholder="Name" />
          <TextInput
            value={password}
            onChangeText={setPassword}
            placeholder="Password"
            keyboardType="visible-password"
          />
          {/* As the search screens draw it: a light field on any variant. */}
          <TextInput
            value={search}
            onChangeText={setSearch}
            placeholder="Search"
            isSearch
            placeholderTextColor={colorsLight.darkBlueGrey}
            style={{ color: colorsLight.darkBlueGrey }}
            containerStyle={{ backgroundColor: colorsLight.white }}
          />
        </Section>
        <Section title="Arrows">
          <View style={[layout.row, gutters.gap_24]}>
            <Back testID="gallery-back" onPress={() => {}} />
            <Back testID="gallery-forward" forward onPress={() => {}} />
          </View>
        </Section>
        <Section title="Interactions">
          <LikeAndShare
            id={1}
            title="Story"
            shareableLink="https://tavro.news/news/1"
            total_like={12}
            total_dislike={3}
            liked_by_user
            disliked_by_user={false}
            saved_by_user
          />
          <Share title="Story" shareableLink="https://tavro.news/news/1" />
        </Section>
        <Section title="HTML">
          <HTML html={SAMPLE_HTML} onPressLink={() => {}} />
          <HTML html={SAMPLE_HTML} readmore />
        </Section>
        <Section title="Live">
          <View style={[layout.row, gutters.gap_16]}>
            {/* White over a picture. */}
            <View style={{ backgroundColor: colorsLight.darkBlueGreyTwo }}>
              <LiveIndicator size={20} isWhite />
            </View>
            <LiveIndicator size={20} />
          </View>
        </Section>
        <Section title="Lists">
          <FlatList
            scrollEnabled={false}
            data={ROWS}
            renderItem={({ item }) => <Text>{item}</Text>}
          />
          <View style={{ height: 200 }}>
            <FlatList data={[]} renderItem={() => null} isEmpty />
          </View>
        </Section>
        <Section title="Ad space">
          <AdBannerView unitId={ads.TavroNews_AdMob_Android_300x250_1} androidOnly fixedHeight />
        </Section>
        <Section title="News cards">
          <NewsCardsGallery />
        </Section>
        <Section title="Feedback">
          <Button
            title="Error toast"
            onPress={() => ToastMessage.show({ type: 'error', text1: '500' })}
          />
          <Button
            title="Success toast"
            onPress={() => ToastMessage.show({ type: 'success', text1: 'Saved' })}
          />
          {(['like', 'save', 'vote', 'savedNews'] as const).map((type) => (
            <Button key={type} title={`Guest popup: ${type}`} onPress={() => setPopupType(type)} />
          ))}
          <GuestUserPopup
            visible={popupType !== undefined}
            type={popupType ?? 'like'}
            onPressCancel={() => setPopupType(undefined)}
          />
        </Section>
      </View>
    </SafeScreen>
  );
}

/**
 * The same component as the named export, which the test imports, so a change reaches both.
 */
export default ComponentGallery;
