import { useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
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
import { AppBar, GuestUserPopup, LeftAppbar, RightAppbar } from '@/components/molecules';
import { ads } from '@/config/ads';
import { memoryThemeStorage, ThemeProvider, useTheme, type ThemeVariant } from '@/theme';

const SAMPLE_HTML =
  '<p>Paragraph with a <a href="https://tavro.news">link</a>.</p><h3>Heading</h3><ul><li>First item</li><li>Second item</li></ul>';

function Section({ title, children }: { title: string; children: ReactNode }) {
  const { components, gutters } = useTheme();
  return (
    <View style={[gutters.marginBottom_24, gutters.gap_8]}>
      <Text style={components.bold16Text}>{title}</Text>
      {children}
    </View>
  );
}

function VariantSheet() {
  const { colors, gutters, layout, variant } = useTheme();
  const [search, setSearch] = useState('');
  const [name, setName] = useState('');
  const [password, setPassword] = useState('secret');
  const [popupType, setPopupType] = useState<string | undefined>(undefined);

  return (
    <View
      testID={`gallery-${variant}`}
      style={[gutters.paddingVertical_16, { backgroundColor: colors.whiteTwo }]}
    >
      <AppBar Left={<LeftAppbar title="Tavro News" onPress={() => {}} />} Right={<RightAppbar />} />
      <AppBar Left={<LeftAppbar withBack title="Details" onPress={() => {}} />} title="Title" />
      <View style={gutters.padding_16}>
        <Section title="Text">
          <Text>Regular text at the start side</Text>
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
          <TextInput value={search} onChangeText={setSearch} placeholder="Search" isSearch />
        </Section>
        <Section title="Arrows">
          <View style={[layout.row, gutters.gap_24]}>
            <Back onPress={() => {}} />
            <Back forward onPress={() => {}} />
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
            <View style={{ backgroundColor: colors.darkBlueGreyTwo }}>
              <LiveIndicator size={20} isWhite />
            </View>
            <LiveIndicator size={20} />
          </View>
        </Section>
        <Section title="Empty list">
          <View style={{ height: 200 }}>
            <FlatList data={[]} renderItem={() => null} isEmpty />
          </View>
        </Section>
        <Section title="Ad space">
          <AdBannerView unitId={ads.TavroNews_AdMob_Android_300x250_1} androidOnly fixedHeight />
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
    </View>
  );
}

function VariantPreview({ variant }: { variant: ThemeVariant }) {
  // Each preview keeps its own variant in memory, apart from the app's stored one.
  const [storage] = useState(() => memoryThemeStorage(variant));
  return (
    <ThemeProvider storage={storage}>
      <VariantSheet />
    </ThemeProvider>
  );
}

/**
 * Every shared component in the light and the dark variant, one under the other.
 * Drawn inside the app's store and navigation, like any screen.
 */
export function ComponentGallery() {
  return (
    <ScrollView testID="component-gallery" style={styles.fill}>
      <VariantPreview variant="default" />
      <VariantPreview variant="dark" />
    </ScrollView>
  );
}

export default ComponentGallery;

const styles = StyleSheet.create({ fill: { flex: 1 } });
