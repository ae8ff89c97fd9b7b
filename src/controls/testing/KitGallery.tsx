/*
 * Lays the kit's views out on one scrolling page, in named sections that a browser test can find
 * by test ID. KitGallery is the entry: it waits for the fonts, then renders Gallery inside the
 * theme, with the toast view beside it. Much of the page is fixed sample markup, but typefaces,
 * icons and artwork are read from the kit's own exports, so a new entry there can appear without
 * an edit here. The button modes and toast types are lists kept by hand. The page keeps no state
 * of its own, and the press handlers it passes just ask for a toast.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { Toast, type ToastType } from '@/ui/Toast';
import { ActivityIndicator } from '@/ui/ActivityIndicator';
import { Alert } from '@/ui/Alert';
import { CheckMark } from '@/ui/animations/CheckMark';
import { Confetti } from '@/ui/animations/Confetti';
import { EmptyStatus } from '@/ui/animations/EmptyStatus';
import { OctopusChilled } from '@/ui/animations/OctopusChilled';
import { Artwork } from '@/ui/artwork/Artwork';
import { Button } from '@/ui/Button';
import type { ButtonMode } from '@/ui/buttonRules';
import { ButtonRounded } from '@/ui/ButtonRounded';
import { CardInfo } from '@/ui/CardInfo';
import { Col } from '@/ui/Col';
import { CompletionContainer } from '@/ui/CompletionContainer';
import { Display } from '@/ui/Display';
import { appFonts, useAppFonts } from '@/ui/fonts';
import { Header } from '@/ui/Header';
import { IconClose, Icons, IconTrash } from '@/ui/Icons';
import { KeyboardView } from '@/ui/KeyboardView';
import { MoreDetailsBlock } from '@/ui/MoreDetailsBlock';
import { PageSeparator } from '@/ui/PageSeparator';
import { Row } from '@/ui/Row';
import { ScrollView } from '@/ui/ScrollView';
import { StatusBarStyled } from '@/ui/StatusBarStyled';
import { SubTitle } from '@/ui/SubTitle';
import { Theme } from '@/ui/Theme';
import { Title } from '@/ui/Title';

// A page used only by the browser tests: every element of the kit, once, on one page.

const typefaces = Object.keys(appFonts).filter((name) => /^[A-Z]/.test(name));

/**
 * Every entry becomes one row of three buttons, plain, disabled and busy, so these eleven entries
 * give 33 buttons. The leading undefined is passed on as it is, to show a Button with no mode
 * chosen, and `mode ?? 'default'` supplies that row's key and caption. An entry must not appear
 * twice, or two rows would share a React key. The type checks that each entry is a ButtonMode but
 * not that the list is complete, so a new mode has to be added here to be shown.
 */
const modes: (ButtonMode | undefined)[] = [
  undefined,
  'danger',
  'white',
  'black',
  'blue',
  'whiteBare',
  'blueBare',
  'blueWhite',
  'redBare',
  'blueNoBorder',
  'primary',
];

/**
 * The type is used as the key, in the button's caption and in the toast's text, so 'info' gives
 * "Show info" and "A info toast". Three buttons at 30% take 90% of the row and leave the rest for
 * their right margins; a fourth at that width would need 120%.
 */
const toasts: ToastType[] = ['success', 'error', 'info'];

/**
 * The name is both the visible heading and the end of the test ID, so "basic-views" is found at
 * kit-basic-views. Renaming a section therefore changes what a test must look for. The IDs
 * kit-gallery, kit-notes, kit-check-mark, kit-empty-status, kit-octopus and kit-confetti are
 * already used inside the page, so a section must not be called "gallery", "notes" and so on.
 */
function Section({ name, children }: { name: string; children: ReactNode }) {
  return (
    <View testID={`kit-${name}`} style={styles.section}>
      <Text style={styles.sectionTitle}>{name}</Text>
      {children}
    </View>
  );
}

/**
 * A plain filler that makes the grid's alignment visible. With its margin of 2 on each side, the
 * 30 by 30 square takes up 34 by 34, which fits the 60px row of the grid section.
 */
const Box = ({ colour }: { colour: string }) => (
  <View style={[styles.box, { backgroundColor: colour }]} />
);

/**
 * Kept apart from KitGallery so that it mounts inside Theme and only after the fonts are ready.
 * Typefaces are the appFonts keys that start with a capital letter, each drawn in its own family.
 * Icons and artwork are looped over by export name, which gives test IDs such as icon-IconPlus, so
 * renaming an export also renames its ID. Swimmer is drawn once more at 20 by 24 under
 * art-swimmer-tab, to show it at a small size next to the common 80 by 60. Samples with light text
 * or light spinners sit on a dark ground, where they can be seen.
 */
function Gallery() {
  return (
    <ScrollView>
      <View testID="kit-gallery" style={styles.page}>
        <StatusBarStyled />
        <Section name="typefaces">
          {typefaces.map((family) => (
            <Text key={family} style={{ fontFamily: family, fontSize: 16 }}>
              {family}: Swim Faster. Reach Higher.
            </Text>
          ))}
        </Section>

        <Section name="grid">
          <Row>
            <Box colour="#1493FF" />
            <Box colour="#31B792" />
            <Row align="right">
              <Box colour="#EB5757" />
            </Row>
          </Row>
          <Row marginTop={10} height="60px" strech positionLeft>
            <Col width="100px" positionLeft style={styles.outlined}>
              <Box colour="#FF8B01" />
            </Col>
            <Col style={styles.outlined} strech>
              <Box colour="#AA99FF" />
            </Col>
          </Row>
        </Section>

        <Section name="basic-views">
          <Row>
            <ActivityIndicator />
            <ActivityIndicator size={5} color="#666" />
            <View style={styles.dark}>
              <ActivityIndicator mode="skype" size={32} color="#fff" />
            </View>
            <ActivityIndicator mode="skype" />
          </Row>
          <Row marginTop={10} height="90px">
            <CardInfo label="Distance" value="12.5 km" />
            <View style={styles.gap} />
            <CardInfo
              label="Sessions"
              value={4}
              bgColor="#1493FF"
              color="#fff"
              Icon={<Icons.IconStopWatch size={13} color="#1493FF" />}
              BottomComponent={<Text style={styles.white}>this week</Text>}
            />
            <View style={styles.gap} />
            <CardInfo label="Pace" value={0} isMuted />
          </Row>
          <Display when="There is an error">
            <Text>Display shows this</Text>
          </Display>
          <Display when="">
            <Text>Display hides this</Text>
          </Display>
          <View style={styles.keyboardBox}>
            <KeyboardView>
              <Text>Inside the keyboard view</Text>
            </KeyboardView>
          </View>
          <MoreDetailsBlock isExpanded>
            <TextInput placeholder="Notes" style={styles.input} testID="kit-notes" />
          </MoreDetailsBlock>
          <PageSeparator marginTop={20} />
          <SubTitle>Sub-title</SubTitle>
          <Title size={20}>Title</Title>
        </Section>

        <Section name="buttons">
          {modes.map((mode) => (
            <Row key={mode ?? 'default'} marginBottom={6} style={styles.darkRow}>
              <Button text={mode ?? 'default'} mode={mode} width="32%" rounded />
              <Button text="disabled" mode={mode} width="32%" disabled marginLeft={4} />
              <Button text="busy" mode={mode} width="32%" progress marginLeft={4} />
            </Row>
          ))}
          <Row marginBottom={6}>
            <Button
              text="Forgot Password?"
              bare
              size="medium"
              color="rgba(1, 1, 1, 0.4)"
              width="50%"
            />
            <Button text="Add Goal" mode="blueBare" size="small" width="50%" />
          </Row>
          <Row>
            <ButtonRounded label="Edit" />
            <ButtonRounded label="Save" mode="primary" marginLeft={6} />
            <ButtonRounded
              label=""
              mode="danger"
              Icon={() => <IconTrash size={18} color="#fff" />}
              accessibilityLabel="Delete"
              width="40px"
              marginLeft={6}
            />
            <ButtonRounded
              label="Add"
              mode="blue"
              Icon={() => <Icons.IconPlus size={18} color="#fff" />}
              marginLeft={6}
            />
            <ButtonRounded label="Wait" inProgress marginLeft={6} mode="blue" />
            <ButtonRounded label="Off" isDisabled marginLeft={6} />
          </Row>
        </Section>

        <Section name="header">
          <Header showBackButton showAddButton>
            Meets
          </Header>
          <Header showBackButton BackButtonIcon={() => <IconClose color="#000000" />}>
            Add Swim
          </Header>
          <Header
            MiddleComponent={() => <Text>Custom middle</Text>}
            RightSideComponent={() => <ButtonRounded label="Edit" />}
          />
        </Section>

        <Section name="alert">
          <Alert>Saved</Alert>
          <Alert danger marginTop={10}>
            We are unale to save details at this time.
          </Alert>
          <Alert warning marginTop={10}>
            This needs a full account.
          </Alert>
          <Alert danger size="small" align="center" marginTop={10}>
            Small and centred
          </Alert>
        </Section>

        <Section name="completion">
          <View style={styles.completionBox}>
            <CompletionContainer description="Your swim has been added." roundedButon />
          </View>
        </Section>

        <Section name="icons">
          <View style={styles.grid}>
            {Object.entries(Icons).map(([name, Glyph]) => (
              <View key={name} style={styles.iconCell} testID={`icon-${name}`}>
                <Glyph size={22} color="#434A5A" />
                <Text style={styles.iconName}>{name}</Text>
              </View>
            ))}
          </View>
        </Section>

        <Section name="artwork">
          <View style={[styles.grid, styles.artworkGround]}>
            {Object.entries(Artwork).map(([name, Drawing]) => (
              <View key={name} style={styles.artCell} testID={`art-${name}`}>
                <Drawing width={80} height={60} color="#1493FF" />
                <Text style={styles.artName}>{name}</Text>
              </View>
            ))}
            <View style={styles.artCell}>
              <View testID="art-swimmer-tab" style={styles.swimmerTab}>
                <Artwork.Swimmer width={20} height={24} fill="#667E98" />
              </View>
              <Text style={styles.artName}>Swimmer 20 × 24</Text>
            </View>
          </View>
        </Section>

        <Section name="animations">
          <View style={styles.grid}>
            <CheckMark style={styles.animation} testID="kit-check-mark" />
            <EmptyStatus style={styles.animation} testID="kit-empty-status" />
            <OctopusChilled style={styles.animation} testID="kit-octopus" />
          </View>
          <Confetti loop style={styles.confetti} testID="kit-confetti" />
        </Section>

        <Section name="toasts">
          <Row>
            {toasts.map((type) => (
              <Button
                key={type}
                text={`Show ${type}`}
                mode="blueWhite"
                size="small"
                width="30%"
                marginRight={6}
                onPress={() =>
                  Toast.show({
                    type,
                    text1: `A ${type} toast`,
                    text2: 'Message line',
                    position: 'bottom',
                  })
                }
              />
            ))}
          </Row>
        </Section>
      </View>
    </ScrollView>
  );
}

/**
 * The Toast element is a sibling of the theme, outside the scrolling page, so it does not scroll
 * away with the section whose buttons call Toast.show. It is mounted together with the gallery, so
 * those buttons cannot be pressed before it exists.
 */
export function KitGallery() {
  const ready = useAppFonts();
  // Until the fonts are ready the whole page is absent, not just unstyled, so a test has to wait
  // for kit-gallery to appear before it looks for anything else. Returning here also keeps text
  // from being drawn first in a fallback font and changing size afterwards.
  if (!ready) return null;
  return (
    <>
      <Theme>
        <Gallery />
      </Theme>
      <Toast />
    </>
  );
}

/**
 * Some sizes depend on each other. An icon cell of 25% gives four to a row and an artwork cell of
 * 33% gives three, with 1% to spare, so a small increase in either drops one from each row. The
 * swimmerTab box matches the 20 by 24 drawing inside it. The pale artName is meant for the dark
 * artworkGround and would be hard to read on the page's own light colour. The sectionTitle names a
 * font family, which is another reason the page waits for its fonts.
 */
const styles = StyleSheet.create({
  page: { padding: 12, backgroundColor: '#F6F8FA' },
  section: { marginBottom: 24 },
  sectionTitle: { fontFamily: 'Roboto-Bold', fontSize: 14, color: '#626364', marginBottom: 8 },
  box: { width: 30, height: 30, margin: 2 },
  outlined: { borderWidth: 1, borderColor: '#99A8B1' },
  dark: { backgroundColor: '#0F1420', padding: 4, marginHorizontal: 8 },
  darkRow: { backgroundColor: '#0F1420', padding: 4 },
  gap: { width: 6 },
  white: { color: '#fff', fontSize: 10 },
  keyboardBox: { height: 30 },
  input: { borderWidth: 1, borderColor: '#99A8B1', padding: 6, marginBottom: 6 },
  completionBox: { height: 420 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  iconCell: { width: '25%', height: 52, alignItems: 'center', justifyContent: 'center' },
  iconName: { fontSize: 8, color: '#626364' },
  artworkGround: { backgroundColor: '#0F1420' },
  artName: { fontSize: 8, color: '#F6F8FA' },
  artCell: { width: '33%', height: 90, alignItems: 'center', justifyContent: 'center' },
  swimmerTab: { width: 20, height: 24, backgroundColor: '#EBEFF6' },
  animation: { width: 110, height: 110 },
  confetti: { width: '100%', height: 300 },
});
