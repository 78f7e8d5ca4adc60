/*
 * Draws the location step: three linked place lists, two street fields, the choice of how much
 * address to show, and a map. State, handlers, the street field refs and the camera ref come from
 * useUploadLocation, and this component turns them into props. Each place list stays disabled
 * until the one above it has a choice, so the owner works from city to district to commune. The
 * position is set by moving the map under a marker fixed at its centre. When the hook marks the
 * map, one flag drives the scroll, the shake and the red colouring together.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Image, Keyboard, Pressable, ScrollView, StyleSheet, Text, TextInput, View, type ScrollViewInstance } from 'react-native';
import { SpringButtons } from '#/components';
import { WaveSpinner } from '#/components/common/WaveSpinner';
import { Icon } from '#/components/icons/Icon';
import { LocationItem } from '#/components/location/LocationItem';
import { Base, Resources, Theme } from '#/config/themeIndex';
import { toCapitalize } from '#/helpers/validators';
import { Camera, MapView } from '#/platform/maps';
import { contentFont } from '#/theme/localeFonts';
import { translate } from '#/translations/lookup';
import type { UploadLocationProps } from '../stepProps';
import { LocationSection } from './components/LocationSection';
import { entryName } from './locationRules';
import { LOCATION_STEP, useUploadLocation } from './useUploadLocation';

/**
 * Worked out once when the module loads, so the map's height does not follow a later change of
 * window size.
 */
const MAP_HEIGHT = Base.deviceHeight / 2;
/**
 * Used for the picture's sides and again as its bottom margin. Picture and margin form a block 80
 * high that is centred on the map, which puts the foot of the 40 high picture exactly on the
 * centre line. Changing only one of these uses would make the pin point beside the real position.
 */
const PIN_SIZE = 40;

/**
 * Gives a horizontal offset that swings briefly each time isMarked turns from false to true. While
 * the flag stays true, further renders do not start it again; it has to drop to false first. If
 * the flag is already true on mount, the shake plays then too.
 */
function useShake(isMarked: boolean) {
  // Held in state with an initialiser so that one Animated.Value lasts as long as the component. A
  // new value on each render would cut the view off from a running animation.
  const [offset] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // Only the change to true starts a shake. Dropping back to false does not stop one that is
    // running; it plays to its end and comes to rest by itself.
    if (!isMarked) return;
    // Builds one leg of the movement without starting it. The sequence below decides when each leg
    // runs.
    const step = (toValue: number) => Animated.timing(offset, { toValue, duration: 60, useNativeDriver: false });
    // Five legs of 60 ms take 300 ms in all, and the swing narrows from 10 to 6. The last leg must
    // end at 0, or the map box would stay shifted to one side.
    Animated.sequence([step(10), step(-10), step(6), step(-6), step(0)]).start();
  }, [isMarked, offset]);
  // This is the same object on each render. The movement reaches the view through the animated
  // transform, so no render is needed while it plays.
  return offset;
}

/** Step 2: the place in the location tree, the street, how much of the address shows, and the pin. */
export function UploadLocation({ onNext, locale, validateMap, setValidateMap }: UploadLocationProps) {
  // validateMap and its setter are handed straight to the hook and not read here. The component
  // reacts to the isMapMarked flag that comes back.
  const step = useUploadLocation({ validateMap, setValidateMap });
  // Placed after the base style in the style arrays, so the locale's font settings win where both
  // set the same property. In the map tip the marked style comes after it again, so the red colour
  // still applies.
  const font = contentFont(locale);
  // Empty until the ScrollView is mounted, hence the optional call in the effect below.
  const scroll = useRef<ScrollViewInstance>(null);
  const shake = useShake(step.isMapMarked);
  // Copied out of step so that the effect can depend on a plain boolean instead of on the whole
  // object the hook returns.
  const isMapMarked = step.isMapMarked;
  // The map box is the last child of the scrolled content, so scrolling to the end brings it into
  // view. Without this, a mark set while the owner is at the place lists could shake and turn red
  // off screen. If something is added below the map, this has to aim at the map itself.
  useEffect(() => {
    if (isMapMarked) scroll.current?.scrollToEnd({ animated: true });
  }, [isMapMarked]);
  // Governs the recentre and satellite buttons, which are disabled and drawn at half opacity until
  // a commune is chosen. The map itself does not wait for this flag; step.isMapShown decides that.
  const hasCommune = step.choice.commune !== null;
  // Affects only the colour of the next button. The button can be pressed either way, so what
  // happens on an unfinished step is up to onNext.
  const isDone = step.completed.includes(LOCATION_STEP);
  // Taken from the initial draft because they only set where the camera opens. Number accepts text
  // as well, so '104.9' becomes 104.9. The camera expects longitude first and latitude second;
  // swapping them would open the map at a different place.
  const { address_longitude, address_latitude } = step.initial.form;
  // The next button stands outside the ScrollView, so the keyboard is closed explicitly before
  // moving on. Submitting the street number field calls onNext directly and does not pass through
  // here.
  const onNextPress = () => {
    Keyboard.dismiss();
    onNext();
  };

  // Order matters inside the map box, since later children are drawn over earlier ones. The centre
  // mark and the tip let touches through, so the map can be dragged beneath them. The tap layer
  // comes last and covers the map and its buttons, so while it shows, a press reaches only the
  // layer. A full address shows the pin, any other choice a round area, and a spinner fills the
  // box until the map is shown.
  return (
    <View style={styles.step} testID="upload-step-location">
      <ScrollView ref={scroll} keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content} testID="upload-location-scroll">
        <LocationSection
          locale={locale}
          type="city"
          sectionTitle={translate('selectCity', { locale })}
          active={step.openSection === 'city'}
          onSectionPress={() => step.onSectionPress('city')}
          data={step.cities}
          selected={step.choice.city}
          onItemPress={step.onCityPress}
        />
        <LocationSection
          locale={locale}
          type="district"
          sectionTitle={translate('selectDistrict', { locale })}
          active={step.openSection === 'district'}
          onSectionPress={() => step.onSectionPress('district')}
          data={step.districts}
          selected={step.choice.district}
          onItemPress={step.onDistrictPress}
          disabled={!step.choice.city}
        />
        <LocationSection
          locale={locale}
          type="commune"
          sectionTitle={translate('selectCommune', { locale })}
          active={step.openSection === 'commune'}
          onSectionPress={() => step.onSectionPress('commune')}
          data={step.communes}
          selected={step.choice.commune}
          onItemPress={step.onCommunePress}
          disabled={!step.choice.district}
        />
        <View style={styles.fieldRow}>
          <Text style={[styles.label, font]}>{`${toCapitalize(translate('streetName', { locale })) ?? ''} :`}</Text>
          <TextInput
            ref={step.streetNameField}
            testID="upload-street-name"
            value={step.street.name}
            onChangeText={step.setStreetName}
            onBlur={step.onStreetBlur}
            onSubmitEditing={() => step.streetNumberField.current?.focus()}
            placeholder={translate('streetName', { locale })}
            accessibilityLabel={translate('streetName', { locale })}
            placeholderTextColor={Theme.shadyColor}
            returnKeyType="next"
            style={[styles.field, font]}
          />
        </View>
        <View style={styles.fieldRow}>
          <Text style={[styles.label, font]}>{`${toCapitalize(translate('streetNumber', { locale })) ?? ''} :`}</Text>
          <TextInput
            ref={step.streetNumberField}
            testID="upload-street-number"
            value={step.street.number}
            onChangeText={step.setStreetNumber}
            onBlur={step.onStreetBlur}
            onSubmitEditing={onNext}
            placeholder={translate('insertValue', { locale })}
            accessibilityLabel={translate('streetNumber', { locale })}
            placeholderTextColor={Theme.shadyColor}
            keyboardType="numeric"
            returnKeyType="done"
            style={[styles.field, font]}
          />
        </View>
        <Text style={[styles.label, styles.showOn, font]}>{`${translate('showOn', { locale })} :`}</Text>
        <View style={styles.displayRow}>
          <LocationItem locale={locale} title={translate('showFull', { locale })} active={step.addressDisplay === 'full'} onPress={() => step.onAddressDisplayPress('full')} style={styles.displayItem} />
          <LocationItem
            locale={locale}
            title={translate('showCommuneOnly', { locale })}
            active={step.addressDisplay === 'locality'}
            onPress={() => step.onAddressDisplayPress('locality')}
            style={styles.displayItem}
          />
        </View>
        <Animated.View style={[styles.mapBox, isMapMarked ? styles.mapBoxMarked : null, { transform: [{ translateX: shake }] }]} testID="upload-map-box">
          {step.isMapShown ? (
            <>
              <MapView
                testID="upload-map"
                styleKind={step.isSatellite ? 'satellite' : 'street'}
                labelLocale={locale}
                accessibilityLabel={translate('map', { locale })}
                onRegionDidChange={step.onRegionDidChange}
                style={styles.map}
              >
                <Camera ref={step.camera} defaultSettings={{ centerCoordinate: [Number(address_longitude), Number(address_latitude)], zoomLevel: step.initial.zoomLevel }} />
              </MapView>
              <View pointerEvents="none" style={styles.centreMark}>
                {step.addressDisplay === 'full' ? (
                  <Image source={Resources.mapPin} style={styles.pin} resizeMode="contain" accessibilityIgnoresInvertColors testID="upload-map-pin" />
                ) : (
                  <View style={styles.area} testID="upload-map-area">
                    <WaveSpinner size={24} color={Theme.whiteColor} />
                  </View>
                )}
              </View>
              <Text style={[styles.tip, font, isMapMarked ? styles.tipMarked : null]} pointerEvents="none">
                {translate('movePinText', { locale })}
              </Text>
              <View style={styles.mapButtons}>
                <SpringButtons
                  accessibilityLabel={step.choice.commune ? entryName(step.choice.commune, 'commune') : translate('selectCommune', { locale })}
                  disabled={!hasCommune}
                  onPress={step.onRecentrePress}
                  testID="upload-map-recentre"
                  containerStyle={[styles.mapButton, hasCommune ? null : styles.mapButtonDisabled]}
                >
                  <Icon family="material-community" name="crosshairs-gps" size={18} color={Theme.darkColor} />
                </SpringButtons>
                <SpringButtons
                  accessibilityLabel={translate('satelliteView', { locale })}
                  disabled={!hasCommune}
                  onPress={step.toggleSatellite}
                  testID="upload-map-satellite"
                  containerStyle={[styles.mapButton, hasCommune ? null : styles.mapButtonDisabled]}
                >
                  <Icon family="material-community" name="layers-outline" size={18} color={step.isSatellite ? Theme.primaryColor : Theme.darkColor} />
                </SpringButtons>
              </View>
              {step.isTapLayerShown ? (
                <Pressable accessibilityRole="button" onPress={step.onTapLayerPress} style={styles.tapLayer} testID="upload-map-tap-layer">
                  <Text style={[styles.tapText, font]}>{translate('tapMap', { locale })}</Text>
                </Pressable>
              ) : null}
            </>
          ) : (
            <View style={styles.mapWaiting}>
              <WaveSpinner size={35} color={Theme.primaryColor} />
            </View>
          )}
        </Animated.View>
      </ScrollView>
      <View style={styles.bottomBar}>
        <SpringButtons testID="upload-location-next" accessibilityLabel={translate('next', { locale })} onPress={onNextPress} containerStyle={[styles.next, isDone ? styles.nextReady : null]}>
          <Text style={[styles.nextText, font]}>{translate('next', { locale })}</Text>
        </SpringButtons>
      </View>
    </View>
  );
}

/**
 * The map box has its 2 wide border at all times, transparent until marked, so marking changes the
 * colour without moving the layout. The tip stops 60 from the right edge, which clears the map
 * buttons: 8 of margin plus 36 of width take up 44. The area mark is a circle because its radius
 * of 45 is half its side of 90. The next button leaves 20 of the device width free, 10 on each
 * side once centred.
 */
const styles = StyleSheet.create({
  step: { flex: 1, width: '100%', backgroundColor: Theme.whiteColor },
  content: { paddingBottom: 20 },
  fieldRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, marginTop: 10 },
  label: { color: Theme.darkColor, fontWeight: '600', marginRight: 8, minWidth: 110 },
  field: {
    flex: 1,
    height: 38,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Theme.grayColor,
    borderRadius: 5,
    paddingHorizontal: 10,
    color: Theme.darkColor,
  },
  showOn: { marginTop: 14, paddingHorizontal: 10 },
  displayRow: { flexDirection: 'row', paddingHorizontal: 5, marginTop: 6 },
  displayItem: { flex: 1, marginHorizontal: 5 },
  mapBox: { height: MAP_HEIGHT, marginTop: 12, marginHorizontal: 10, borderWidth: 2, borderColor: 'transparent', overflow: 'hidden', borderRadius: 5 },
  mapBoxMarked: { borderColor: Theme.redColor },
  map: { flex: 1 },
  mapWaiting: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Theme.semiWhiteColor },
  centreMark: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  // the pin's point, at the foot of the picture, stands on the map's centre
  pin: { width: PIN_SIZE, height: PIN_SIZE, marginBottom: PIN_SIZE },
  area: { width: 90, height: 90, borderRadius: 45, backgroundColor: 'rgba(136, 201, 64, 0.45)', alignItems: 'center', justifyContent: 'center' },
  tip: { position: 'absolute', top: 6, left: 8, right: 60, fontSize: 11, fontStyle: 'italic', color: Theme.deeperBlackColor, backgroundColor: 'rgba(255,255,255,0.8)', paddingHorizontal: 4 },
  tipMarked: { color: Theme.redColor },
  mapButtons: { position: 'absolute', right: 8, top: 40 },
  mapButton: { width: 36, height: 36, borderRadius: 4, marginBottom: 8, alignItems: 'center', justifyContent: 'center', backgroundColor: Theme.whiteColor },
  mapButtonDisabled: { opacity: 0.5 },
  tapLayer: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.45)' },
  tapText: { color: Theme.whiteColor, fontSize: 16, fontWeight: '700' },
  bottomBar: { height: 60, justifyContent: 'center', alignItems: 'center', backgroundColor: Theme.whiteColor, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: Theme.grayColor },
  next: { width: Base.deviceWidth - 20, height: 44, borderRadius: 5, alignItems: 'center', justifyContent: 'center', backgroundColor: Theme.grayColor },
  nextReady: { backgroundColor: Theme.primaryColor },
  nextText: { color: Theme.deeperBlackColor, fontWeight: '700', fontSize: 15 },
});
