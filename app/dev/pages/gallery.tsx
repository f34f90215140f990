/**
 * Component gallery of the UI kit, for review and the gallery browser flow. It runs inside a
 * navigation container of its own because the focus-aware status bar reads navigation focus.
 * Texts here are review labels, not app texts.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { ThemeProvider } from 'styled-components/native';
import {
  AlertModal,
  DirectionRoot,
  FocusAwareStatusBar,
  ICON_NAMES,
  Icon,
  IconML,
  OverlayLoadingComponent,
  RtlTextInput,
  ToggleRadios,
  appTheme,
  createAppTheme,
} from '../../ui';
import * as kit from '../../ui';

/**
 * Created once at module level. A navigator made inside a component would be a new component type
 * on each render, and React would unmount and remount the whole gallery, losing its state.
 */
const Stack = createNativeStackNavigator();
/**
 * The one right-to-left theme object, shared by the IconML sample in Glyphs and by Direction.
 * Because it is built outside the components, its reference stays the same between renders and
 * theme consumers are not updated needlessly.
 */
const rtlTheme = createAppTheme(true);

/**
 * Frames one group of samples. The title serves twice, as the visible caption and as the end of
 * the testID, so "Buttons" is found as section-Buttons. Rewording a title therefore changes the id
 * that a test looks up, while the uppercase look comes from the style and leaves the id as
 * written.
 */
function Section({
  title,
  children,
}: {
  /**
   * Goes into the testID unchanged, spaces and brackets included. Glyphs puts ICON_NAMES.length
   * into its title, so the id of that section changes whenever a glyph is added or removed.
   */
  title: string;
  children: React.ReactNode;
}) {
  return (
    <View style={styles.section}>
      <Text style={styles.sectionTitle} testID={`section-${title}`}>
        {title}
      </Text>
      {children}
    </View>
  );
}

/**
 * Each entry must equal an export name of the ui module, because TypeScale finds the component by
 * this string. The name is also the React key and the sample text, so an entry may appear just
 * once.
 */
const HEADINGS = [
  'Heading1',
  'Heading1w',
  'Heading1Center',
  'Heading1Centerr',
  'Heading1Regular',
  'Heading1P',
  'Heading2',
  'Heading2w',
  'Heading2Centerr',
  'Heading2Regular',
  'Heading3',
  'Heading3w',
  'Heading3Centerr',
  'Heading3BoldCenterrw',
  'Heading3Regular',
  'Heading4',
  'Heading4w',
  'Heading4Centerr',
  'Heading4Regular',
  'Heading4RegularP',
  'Heading5',
  'Heading5Bold',
  'Heading6',
  'Heading6Bold',
  'Paragraph',
  'HeadingRegular',
] as const;

/**
 * Kept apart from HEADINGS because TypeScale draws these inside a BgPrimary block, where light
 * text can be read. On the page's own #FAFAFA ground it would hardly show.
 */
const WHITE_TEXTS = [
  'HeadingHome3w',
  'Heading3Regularw',
  'HeadingChatCenterw',
  'Heading5w',
  'Heading5BoldW',
  'Heading5BoldWh',
  'Heading6w',
  'Paragraphw',
] as const;

/**
 * Button bodies that Buttons draws in one loop with the same ButtonText label and an empty press
 * handler. Variants that need other children or props, such as the disabled one or the bordered
 * one, are written out by hand after the loop.
 */
const BODIES = [
  'ButtonPrimary',
  'ButtonSecondaryTint',
  'ButtonTertiary',
  'ButtonActivity',
  'ButtonArticles',
  'ButtonArticlesTint',
  'ButtonVaccination',
  'ButtonDevelopment',
  'ButtonGrowth',
  'ButtonHealth',
  'ButtonPrimaryMd',
  'ButtonDevelopmentMd',
  'ButtonTertiaryMd',
] as const;

/**
 * Drawn as swatches in this order. The label is the name without its first "Bg", so BgPrimaryTint
 * reads PrimaryTint. A new dark colour also has to be added to DARK_BACKGROUNDS, or its label
 * keeps the default text colour.
 */
const BACKGROUNDS = [
  'BgPrimary',
  'BgPrimaryTint',
  'BgSecondary',
  'BgSecondaryTint',
  'BgVaccination',
  'BgVaccinationTint',
  'BgHealth',
  'BgHealthTint',
  'BgGrowth',
  'BgGrowthTint',
  'BgDevelopment',
  'BgDevelopmentTint',
  'BgArticles',
  'BgArticlesTint',
  'BgActivity',
  'BgActivityTint',
  'BgWhite',
] as const;

/** Backgrounds dark enough to need a white label. */
const DARK_BACKGROUNDS = new Set<string>(['BgPrimary']);

/** A stand-in child photo: one soft skin-tone pixel, which the circle of the block fills. */
const SAMPLE_PHOTO =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAIAAACQd1PeAAAADElEQVR4nGP4f+MEAAV5AqD4vrNAAAAAAElFTkSuQmCC';

/**
 * The two-button holder and the header row share the free space of their holder (flex 1 from a
 * base of 0), so in the gallery's scrolling column they get a holder of the height a screen's
 * button bar and header give them.
 */
function ButtonPairHolder({ children }: { children: React.ReactNode }) {
  return <View style={styles.pairHolder}>{children}</View>;
}

/**
 * Blocks looked up by name take different props, so their prop types are widened to a plain record
 * here. The compiler then no longer checks the props given to a looked-up block.
 */
type AnyBlock = React.ComponentType<Record<string, unknown>>;
/**
 * Returns the exported component itself, not a wrapper, so calling it during render gives the same
 * type each time and React keeps the mounted element. The cast hides unknown names from the
 * compiler: a misspelt one yields undefined, and React throws when it tries to render that.
 */
const block = (name: string) =>
  (kit as unknown as Record<string, AnyBlock>)[name];

/**
 * Draws each heading in its own style with its own name as the text, so a wrong size or weight can
 * be traced straight to the component. The white variants follow in one padded dark block.
 */
function TypeScale() {
  return (
    <Section title="Type scale">
      {HEADINGS.map(name => {
        // The local name has to start with a capital letter, since JSX reads a lowercase tag as a
        // built-in element instead of a variable. The same holds for Body, Box and Swatch in the
        // other sections.
        const Block = block(name);
        return <Block key={name}>{name}</Block>;
      })}
      <kit.BgPrimary style={styles.padded}>
        {WHITE_TEXTS.map(name => {
          const Block = block(name);
          return <Block key={name}>{name}</Block>;
        })}
      </kit.BgPrimary>
    </Section>
  );
}

/**
 * Combines the loop over BODIES with single samples for what the loop can't show: the disabled
 * state, the bordered button, the two-column pair and the link texts. The pair sits in
 * ButtonPairHolder because it has no height of its own in a scrolling column.
 */
function Buttons() {
  return (
    <Section title="Buttons">
      {BODIES.map(name => {
        // The no-op onPress passed to this component gives each sample a handler, so it can be
        // pressed without changing anything on the page.
        const Body = block(name);
        return (
          <kit.ShiftFromBottom10 key={name}>
            <Body onPress={() => undefined}>
              <kit.ButtonText>{name}</kit.ButtonText>
            </Body>
          </kit.ShiftFromBottom10>
        );
      })}
      <kit.ShiftFromBottom10>
        <kit.ButtonPrimary disabled>
          <kit.ButtonUpperCaseText>Disabled primary</kit.ButtonUpperCaseText>
        </kit.ButtonPrimary>
      </kit.ShiftFromBottom10>
      <kit.ButtonWithBorder testID="sample-with-border">
        <kit.ButtonTextLg>With border</kit.ButtonTextLg>
      </kit.ButtonWithBorder>
      <ButtonPairHolder>
        <kit.ButtonContainerTwo>
          <kit.ButtonColTwo>
            <kit.ButtonSecondaryTint testID="sample-cancel">
              <kit.ButtonText>Cancel</kit.ButtonText>
            </kit.ButtonSecondaryTint>
          </kit.ButtonColTwo>
          <kit.ButtonColTwo>
            <kit.ButtonPrimary>
              <kit.ButtonText>Confirm</kit.ButtonText>
            </kit.ButtonPrimary>
          </kit.ButtonColTwo>
        </kit.ButtonContainerTwo>
      </ButtonPairHolder>
      <kit.ButtonLinkPress testID="sample-link">
        <kit.ButtonLinkText>ButtonLinkText</kit.ButtonLinkText>
      </kit.ButtonLinkPress>
      <kit.ButtonTextSmLine>ButtonTextSmLine</kit.ButtonTextSmLine>
      <kit.ButtonErrorText>ButtonErrorText</kit.ButtonErrorText>
    </Section>
  );
}

/**
 * Puts the header, form, date, child row and divider blocks together as nested samples, since
 * several of them are holders that show nothing without children. The header gets a 60-high holder
 * for the reason given at ButtonPairHolder.
 */
function Layout() {
  // The input is controlled: typed text goes through setName and comes back as value, so the field
  // would stay empty without this state. It starts as an empty string, which lets the placeholder
  // show, and maxLength stops input at 30 characters.
  const [name, setName] = useState('');
  return (
    <Section title="Layout and forms">
      <View style={styles.headerHolder}>
        <kit.HeaderRowView style={styles.headerColour} testID="sample-header">
          <kit.HeaderIconView>
            <kit.HeaderIconPress>
              <IconML name="ic_back" size={16} color="#FFFFFF" />
            </kit.HeaderIconPress>
          </kit.HeaderIconView>
          <kit.HeaderTitleView>
            <kit.Heading2w numberOfLines={1} style={styles.white}>
              Header title
            </kit.Heading2w>
          </kit.HeaderTitleView>
          <kit.HeaderActionView>
            <kit.HeaderActionBox>
              <Icon name="ic_baby" size={20} color="#000" />
            </kit.HeaderActionBox>
          </kit.HeaderActionView>
        </kit.HeaderRowView>
      </View>
      <kit.MainContainer>
        <kit.FormContainer1 testID="sample-form">
          <kit.LabelText>Child name</kit.LabelText>
          <kit.TextBox>
            <RtlTextInput
              value={name}
              onChangeText={setName}
              placeholder="Name"
              maxLength={30}
              autoCapitalize="none"
              autoCorrect={false}
              style={styles.input}
            />
          </kit.TextBox>
        </kit.FormContainer1>
        <kit.FormDateContainer>
          <kit.FormInputGroup>
            <kit.FormInputBox>
              <kit.FormDateText>
                <kit.LabelDatePlaceHolderText>
                  Date of birth
                </kit.LabelDatePlaceHolderText>
              </kit.FormDateText>
              <kit.FormDateAction>
                <Icon name="ic_calendar" size={20} color="#000" />
              </kit.FormDateAction>
            </kit.FormInputBox>
          </kit.FormInputGroup>
        </kit.FormDateContainer>
        <kit.ChildListingArea>
          <kit.ChildListingBox>
            <kit.ImageIcon source={{ uri: SAMPLE_PHOTO }} />
            <kit.ChildColArea1>
              <kit.ChildListTitle>Child row</kit.ChildListTitle>
              <kit.Heading5>Born 2025</kit.Heading5>
            </kit.ChildColArea1>
            <kit.ChildColArea2>
              <kit.TickView6>
                <Icon name="ic_activate_tag" size={11} color="#009B00" />
              </kit.TickView6>
            </kit.ChildColArea2>
          </kit.ChildListingBox>
        </kit.ChildListingArea>
        <kit.OrHeadingView>
          <kit.ParentSetUpDivider />
          <kit.ChildSetupDivider />
        </kit.OrHeadingView>
      </kit.MainContainer>
    </Section>
  );
}

/**
 * Shows checkboxes, radios, info labels and icon holders. Just the first checkbox and ToggleRadios
 * react to a press; the coloured checkboxes and the country rows are fixed pictures of one state
 * each.
 */
function Controls() {
  // Starts as true so the ticked look is visible at once. A press flips it, which swaps
  // CheckboxActive and its tick icon for the empty Checkbox, and the next press swaps them back.
  const [ticked, setTicked] = useState(true);
  // defaultValue is options[0] from this same array, so the preselected entry, boy, is the very
  // object in the list and not a lookalike. The array is rebuilt on each render, so ticking the
  // checkbox above hands ToggleRadios new objects with the same ids.
  const options = [
    { id: 'boy', title: 'Boy' },
    { id: 'girl', title: 'Girl' },
  ];
  return (
    <Section title="Controls">
      <kit.FormOuterCheckbox onPress={() => setTicked(!ticked)}>
        <kit.CheckboxItem>
          {ticked ? (
            <kit.CheckboxActive>
              <Icon name="ic_tick" size={12} color="#fff" />
            </kit.CheckboxActive>
          ) : (
            <kit.Checkbox />
          )}
        </kit.CheckboxItem>
        <kit.CheckboxItemText>Checkbox</kit.CheckboxItemText>
      </kit.FormOuterCheckbox>
      <kit.FDirRow>
        {(
          [
            'CheckboxDevActive',
            'CheckboxGroActive',
            'CheckboxVacActive',
            'CheckboxChkActive',
          ] as const
        ).map(name => {
          // These four differ in the holder component alone. The icon, its size and its colour
          // stay the same, so any visible difference comes from the looked-up block.
          const Box = block(name);
          return (
            <kit.CheckboxItem key={name}>
              <Box>
                <Icon name="ic_tick" size={12} color="#fff" />
              </Box>
            </kit.CheckboxItem>
          );
        })}
      </kit.FDirRow>
      <kit.ShiftFromTop10>
        <ToggleRadios
          options={options}
          defaultValue={options[0]}
          getCheckedItem={() => undefined}
        />
      </kit.ShiftFromTop10>
      <kit.RadioCountryItem>
        <kit.RadioActive>
          <Icon name="ic_tick" size={12} color="#fff" />
        </kit.RadioActive>
        <kit.RadioItemText isActive>Selected country</kit.RadioItemText>
      </kit.RadioCountryItem>
      <kit.RadioCountryItem>
        <kit.Radio />
        <kit.RadioItemText>Other country</kit.RadioItemText>
      </kit.RadioCountryItem>
      <kit.FormLabelRow>
        <kit.LabelWithInfoText>Label with info</kit.LabelWithInfoText>
        <kit.FormInfoLabel>
          <kit.FormInfoPress>
            <Icon name="ic_info" size={15} color="#000" />
          </kit.FormInfoPress>
        </kit.FormInfoLabel>
      </kit.FormLabelRow>
      <kit.FDirRow>
        <kit.IconViewSuccess>
          <Icon name="ic_tick" size={12} color="#fff" />
        </kit.IconViewSuccess>
        <kit.OuterIconRight />
        <kit.IconViewAlert>
          <Icon name="ic_incom" size={20} color="#fff" />
        </kit.IconViewAlert>
        <kit.OuterIconRight />
        <kit.IconViewBg>
          <Icon name="ic_time" size={22} color="#fff" />
        </kit.IconViewBg>
        <kit.OuterIconRight />
        <kit.IconBox style={styles.outlined}>
          <Icon name="ic_milestone" size={24} color="#000" />
        </kit.IconBox>
        <kit.IconClearPress>
          <Icon name="ic_close" size={10} color="#fff" />
        </kit.IconClearPress>
      </kit.FDirRow>
    </Section>
  );
}

/**
 * Collects the small pieces that need little or no state: the swatches wrap over several rows, the
 * two tabs share one index, and the dividers and the bullet are static.
 */
function SmallSheets() {
  // Index of the selected tab, starting at the first. Lifting a finger from "Given" sets it to 1,
  // so that tab turns white through tabActive and "Vaccinations", at index 0, takes the tabIdle
  // colour. Exactly one tab matches at a time.
  const [tab, setTab] = useState(0);
  return (
    <Section title="Backgrounds, tabs, dividers">
      <View style={styles.swatches}>
        {BACKGROUNDS.map(name => {
          // The size comes from styles.swatch and the fill from the block itself, so a
          // backgroundColor in that style would hide what is being shown. For light backgrounds
          // the label's style list contains false, which React Native ignores.
          const Swatch = block(name);
          return (
            <Swatch key={name} style={styles.swatch}>
              <Text
                style={[
                  styles.swatchLabel,
                  DARK_BACKGROUNDS.has(name) && styles.white,
                ]}
              >
                {name.replace('Bg', '')}
              </Text>
            </Swatch>
          );
        })}
      </View>
      <kit.BgVaccinationTint style={styles.padded}>
        <kit.TabBarContainer>
          {['Vaccinations', 'Given'].map((title, index) => (
            <kit.Flex1 key={title}>
              <kit.TabBarDefault
                style={index === tab ? styles.tabActive : styles.tabIdle}
                onTouchEnd={() => setTab(index)}
              >
                <kit.Heading4Center numberOfLines={2}>
                  {title}
                </kit.Heading4Center>
              </kit.TabBarDefault>
            </kit.Flex1>
          ))}
        </kit.TabBarContainer>
      </kit.BgVaccinationTint>
      <kit.DividerContainer>
        <kit.Divider />
        <kit.DividerDev />
        <kit.DividerArt />
        <kit.DividerAct />
      </kit.DividerContainer>
      <kit.BulletsView>
        <kit.Bullets />
        <kit.Paragraph>A vaccine given at this check-up</kit.Paragraph>
      </kit.BulletsView>
    </Section>
  );
}

/**
 * Draws each name in ICON_NAMES in a box of fixed size with its own testID, for example
 * glyph-ic_back, while the caption drops the leading "ic_". The glyph-missing box has the same
 * size and font size, so it can be compared with the others to spot an icon that did not render.
 * The last row shows one IconML under both themes: the first takes the theme around the gallery,
 * the second sits in a nested provider that replaces it with rtlTheme.
 */
function Glyphs() {
  return (
    <Section title={`Icon font (${ICON_NAMES.length} glyphs)`}>
      <View style={styles.grid} testID="glyph-grid">
        {ICON_NAMES.map(name => (
          <View key={name} style={styles.cell}>
            <View style={styles.glyphBox} testID={`glyph-${name}`}>
              <Icon name={name} size={28} color="#000" />
            </View>
            <Text style={styles.glyphName} numberOfLines={2}>
              {name.replace(/^ic_/, '')}
            </Text>
          </View>
        ))}
        <View style={styles.cell}>
          {/* The same size of text in a font without the glyph: what a missing icon looks like. */}
          <View style={styles.glyphBox} testID="glyph-missing">
            <Text style={styles.missing}>{String.fromCodePoint(0xe800)}</Text>
          </View>
          <Text style={styles.glyphName}>(no font)</Text>
        </View>
      </View>
      <kit.FlexDirRowSpace style={styles.mirrorRow}>
        <Text>IconML ltr</Text>
        <IconML name="ic_back" size={16} color="#000" testID="iconml-ltr" />
        <ThemeProvider theme={rtlTheme}>
          <Text>IconML rtl</Text>
          <IconML name="ic_back" size={16} color="#000" testID="iconml-rtl" />
        </ThemeProvider>
      </kit.FlexDirRowSpace>
    </Section>
  );
}

/**
 * Renders one small layout under either theme, so that the two results differ by direction alone.
 * DirectionRoot has to be inside the ThemeProvider to receive the theme chosen here and not the
 * gallery's outer one.
 */
function Direction({ rtl }: { rtl: boolean }) {
  // Prefix for the testIDs inside the sample. Both directions are mounted together, and without it
  // ltr-heading and rtl-heading would share one id; the same goes for the text, icon holder and
  // input.
  const id = rtl ? 'rtl' : 'ltr';
  return (
    <ThemeProvider theme={rtl ? rtlTheme : appTheme}>
      <DirectionRoot>
        <View style={styles.directionSample} testID={`${id}-sample`}>
          <kit.Heading3 testID={`${id}-heading`}>
            {rtl ? 'Right-to-left layout' : 'Left-to-right layout'}
          </kit.Heading3>
          <kit.FDirRow>
            <kit.OuterIconLeft testID={`${id}-icon-holder`}>
              <IconML name="ic_back" size={16} color="#000" />
            </kit.OuterIconLeft>
            <kit.Heading4 testID={`${id}-text`}>Back</kit.Heading4>
          </kit.FDirRow>
          <kit.TextBox>
            <RtlTextInput
              testID={`${id}-input`}
              defaultValue="Typed text"
              style={styles.input}
            />
          </kit.TextBox>
        </View>
      </DirectionRoot>
    </ThemeProvider>
  );
}

/**
 * Both samples are on the page at once, one above the other, so they can be compared without
 * switching the app's direction.
 */
function Directions() {
  return (
    <Section title="Layout direction">
      <Direction rtl={false} />
      <Direction rtl />
    </Section>
  );
}

/**
 * Holds the two widgets that cover the page. Each has its own flag and opening button, and both
 * stay mounted while closed, with the flag passed in to show or hide them.
 */
function Widgets() {
  const [loading, setLoading] = useState(false);
  // Passed to AlertModal as its loading prop, which here carries whether the popup is open. Cancel
  // and confirm both just set it back to false, so confirming copies nothing.
  const [alertOpen, setAlertOpen] = useState(false);
  return (
    <Section title="Widgets">
      <ButtonPairHolder>
        <kit.ButtonContainerTwo>
          <kit.ButtonColTwo>
            <kit.ButtonPrimary
              testID="open-overlay"
              onPress={() => {
                // The overlay gets no close handler here, so the timer below is what ends it: the
                // flag turns true on the press and false again 1500 ms later. That leaves a
                // browser flow a window of about a second and a half to see it.
                setLoading(true);
                setTimeout(() => setLoading(false), 1500);
              }}
            >
              <kit.ButtonText>Loading overlay</kit.ButtonText>
            </kit.ButtonPrimary>
          </kit.ButtonColTwo>
          <kit.ButtonColTwo>
            <kit.ButtonPrimary
              testID="open-alert"
              onPress={() => setAlertOpen(true)}
            >
              <kit.ButtonText>Drive popup</kit.ButtonText>
            </kit.ButtonPrimary>
          </kit.ButtonColTwo>
        </kit.ButtonContainerTwo>
      </ButtonPairHolder>
      <OverlayLoadingComponent loading={loading} />
      <AlertModal
        loading={alertOpen}
        title="Export to Google Drive"
        message="Your data is copied to your own Drive."
        onCancel={() => setAlertOpen(false)}
        onConfirm={() => setAlertOpen(false)}
        disabled={false}
      />
    </Section>
  );
}

/**
 * The single screen of the stack. It has to be rendered by the navigator, not directly by Gallery,
 * so that FocusAwareStatusBar finds a screen whose focus it can read. The page style's flex of 1
 * bounds the height, which lets the ScrollView scroll its long content.
 */
function GalleryScreen() {
  return (
    <View style={styles.page}>
      <FocusAwareStatusBar
        animated
        backgroundColor={appTheme.colors.PRIMARY_COLOR}
      />
      <ScrollView testID="gallery-root" contentContainerStyle={styles.content}>
        <Glyphs />
        <TypeScale />
        <Buttons />
        <Layout />
        <Controls />
        <SmallSheets />
        <Directions />
        <Widgets />
      </ScrollView>
    </View>
  );
}

/**
 * Nests the providers from the outside in: the theme first, so that DirectionRoot and the screens
 * below can read it, then the direction, then navigation. The stack's own header is off, which
 * leaves the sample in Layout as the one header on the page. Nested ThemeProviders in Glyphs and
 * Direction override the theme for their own children.
 */
export default function Gallery(): React.JSX.Element {
  return (
    <ThemeProvider theme={appTheme}>
      <DirectionRoot>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Gallery" component={GalleryScreen} />
          </Stack.Navigator>
        </NavigationContainer>
      </DirectionRoot>
    </ThemeProvider>
  );
}

/**
 * Declared after the components that use it, which works because they read it while rendering,
 * when the module has finished loading. Reading it at module level above this point would throw.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FAFAFA' },
  content: { paddingBottom: 40 },
  section: { paddingHorizontal: 15, paddingVertical: 10 },
  sectionTitle: {
    fontFamily: 'roboto-bold',
    fontSize: 13,
    color: '#777779',
    textTransform: 'uppercase',
    marginBottom: 8,
  },
  padded: { padding: 10 },
  pairHolder: { height: 80 },
  headerHolder: { height: 60, marginBottom: 10 },
  headerColour: { backgroundColor: appTheme.colors.PRIMARY_COLOR },
  white: { color: '#FFFFFF' },
  input: { fontSize: 16, flex: 1, paddingHorizontal: 12 },
  outlined: { borderWidth: 1, borderColor: '#CCCCCC' },
  swatches: { flexDirection: 'row', flexWrap: 'wrap' },
  swatch: {
    width: 80,
    height: 36,
    margin: 2,
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: '#EEEEEE',
  },
  swatchLabel: { fontSize: 9, textAlign: 'center' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', backgroundColor: '#FFFFFF' },
  cell: { width: 72, alignItems: 'center', paddingVertical: 6 },
  glyphBox: {
    width: 56,
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#FFFFFF',
  },
  glyphName: { fontSize: 8, color: '#555555', textAlign: 'center' },
  missing: { fontSize: 28, color: '#000', fontFamily: 'sans-serif' },
  mirrorRow: { marginTop: 10 },
  directionSample: { marginBottom: 10, backgroundColor: '#FFFFFF', padding: 8 },
  tabActive: { backgroundColor: '#FFFFFF' },
  tabIdle: { backgroundColor: '#99DCDC' },
});
