/*
 * Builds the frozen table of packaged pictures from static imports. Each import goes through
 * asset(), which leaves an asset number alone and wraps a path as { uri }, so readers get one
 * source type under either kind of bundling. Single pictures sit at the top level and related ones
 * in nested groups, each frozen on its own because Object.freeze reaches one level only. The
 * sources are created once at load, so lookups hand out the same objects and can be compared by
 * identity. A new picture needs an import, an entry and a file no other key uses; the resource
 * tests also check the totals and an .svg drawing.
 */
import { asset } from './asset';
import imgEn from '../assets/images/flags/en.png';
import imgKm from '../assets/images/flags/km.png';
import imgZhHans from '../assets/images/flags/zh_hans.png';
import imgTh from '../assets/images/flags/th.png';
import imgFr from '../assets/images/flags/fr.png';
import imgJa from '../assets/images/flags/ja.png';
import imgKo from '../assets/images/flags/ko.png';
import imgHeaderLogo from '../assets/images/logos/header_logo.png';
import imgHeaderLogoBG from '../assets/images/logos/header_reverse_logo.png';
import imgHeaderLogoNoBG from '../assets/images/logos/header_reverse_logo_noBG.png';
import imgLogo from '../assets/images/logos/logo.png';
import imgCrmAppIcon from '../assets/images/logos/crm_icon.png';
import imgPlayStore from '../assets/images/logos/playstore.png';
import imgAppStore from '../assets/images/logos/appstore.png';
import imgPropertyIMG from '../assets/images/placeholders/listing_placeholder.jpg';
import imgSplash from '../assets/images/placeholders/launch_screen.jpg';
import imgMapSearch from '../assets/images/placeholders/map-search.png';
import imgMapSearchTiny from '../assets/images/placeholders/map-search-tiny.png';
import imgHomeFinder from '../assets/images/placeholders/home-finder.png';
import imgNewsIMG from '../assets/images/placeholders/news_placeholder.jpg';
import imgUserPlaceholder from '../assets/images/placeholders/user_placeholder.png';
import imgChatThumbnail from '../assets/images/placeholders/user.png';
import imgCheck from '../assets/images/placeholders/check.png';
import imgNoChat from '../assets/icons/no_chat.png';
import imgMapPin from '../assets/icons/map_pin.png';
import imgMapPinSub from '../assets/icons/map_pin1.png';
import imgSelectedPin from '../assets/icons/pin_shadow_100.png';
import imgMarkerIcon from '../assets/icons/marker-icon.png';
import imgVellarisBG from '../assets/images/portal/vellaris-bg.jpg';
import imgVellarisIcon from '../assets/images/portal/vellaris-1.png';
import imgCrmBG from '../assets/images/portal/crm-bg.jpg';
import imgCrmIcon from '../assets/images/portal/crm-1.png';
import imgVanAwardBG from '../assets/images/portal/vant-bg.jpg';
import imgVanAwardIcon from '../assets/images/portal/vant-trophy.png';
import imgDevelopmentSale from '../assets/images/portal/development_sale.jpg';
import imgAgentCrm from '../assets/images/portal/agent_crm.jpg';
import imgInvestmentGuide from '../assets/images/portal/cambodia-investment-guide-2021.png';
import imgMagazines from '../assets/images/portal/magazines.png';
import imgSurveyReport from '../assets/images/portal/survey-reports.png';
import imgWhyCambodiaGuide from '../assets/images/portal/why-cambodia-guide.png';
import imgTour from '../assets/icons/pdp/360-tour.png';
import imgFloorPlan from '../assets/icons/pdp/floor-plan.png';
import imgMapIcon from '../assets/icons/pdp/map.png';
import imgPhotos from '../assets/icons/pdp/photos.png';
import imgVideoIcon from '../assets/icons/pdp/video.png';
import imgImproveVisibility from '../assets/icons/manage-listing/improve-visibility.png';
import imgFeatureProperty from '../assets/icons/manage-listing/feature-property.png';
import imgRefreshProperty from '../assets/icons/manage-listing/refresh-property.png';
import imgVisibilityGood from '../assets/icons/manage-listing/good.png';
import imgVisibilityMedium from '../assets/icons/manage-listing/medium.png';
import imgVisibilityLow from '../assets/icons/manage-listing/low.png';
import imgAccountTier from '../assets/icons/manage-listing/account-tier.png';
import imgCredits from '../assets/icons/manage-listing/credits.png';
import imgFeaturedProperties from '../assets/icons/manage-listing/featured-properties.png';
import imgLiveProperties from '../assets/icons/manage-listing/live-properties.png';
import imgPropertyLevel from '../assets/icons/manage-listing/property-level.png';
import imgTierExpire from '../assets/icons/manage-listing/tier-expire.png';
import imgVisibility from '../assets/icons/manage-listing/visibility.png';
import imgAccountType from '../assets/images/manage-listing/account-type.jpg';
import imgAccountTypeKhmer from '../assets/images/manage-listing/account-type-km.jpg';
import imgAccountTypeChinese from '../assets/images/manage-listing/account-type-ch.jpg';
import imgAbaCards from '../assets/icons/payment-gateway/aba-cards.png';
import imgAlipay from '../assets/icons/payment-gateway/alipay.png';
import imgHuione from '../assets/icons/payment-gateway/huione.png';
import imgAbaPay from '../assets/icons/payment-gateway/aba-pay.png';
import imgAdSlotEn from '../assets/images/adSlot/adSlot-en.jpg';
import imgAdSlotKm from '../assets/images/adSlot/adSlot-km.jpg';
import imgAdSlotZhHans from '../assets/images/adSlot/adSlot-zh.jpg';
import qsProject from '../assets/icons/quick_search/project.png';
import qsBorey from '../assets/icons/quick_search/borey.png';
import qsHouse from '../assets/icons/quick_search/house.png';
import qsApartment from '../assets/icons/quick_search/apartment.png';
import qsLand from '../assets/icons/quick_search/land.png';
import qsCondo from '../assets/icons/quick_search/condo.png';
import qsShopHouse from '../assets/icons/quick_search/shopHouse.png';
import qsBuildings from '../assets/icons/quick_search/buildings.png';
import qsHotel from '../assets/icons/quick_search/hotel.png';
import qsWarehouse from '../assets/icons/quick_search/warehouse.png';
import qsBusiness from '../assets/icons/quick_search/business.png';
import qsOffice from '../assets/icons/quick_search/office.png';
import qsRetail from '../assets/icons/quick_search/retail.png';
import qsServicedApartment from '../assets/icons/quick_search/servicedApartment.png';
import qsFlat from '../assets/icons/quick_search/flat.png';
import qsVilla from '../assets/icons/quick_search/villa.png';
import iconUser from '../assets/icons/user.png';
import iconEmail from '../assets/icons/email.png';
import iconPhone from '../assets/icons/phone.png';
import iconPen from '../assets/icons/pen.png';
import iconAddPhoto from '../assets/icons/add-photo.png';
import iconSms from '../assets/icons/sms.png';
import iconBuyOrRentIcon from '../assets/icons/buy-or-rent.png';
import iconLocationOptionIcon from '../assets/icons/location-option.png';
import iconPropertyTypeIcon from '../assets/icons/property-type.png';
import iconBudgetIcon from '../assets/icons/budget.png';
import iconContactInfoIcon from '../assets/icons/contact-info.png';
import iconCommentIcon from '../assets/icons/comment.png';
import iconPropertyFinder from '../assets/icons/property-finder.png';
import iconAgent from '../assets/icons/amenities/agent.png';
import socialFacebook from '../assets/icons/social/facebook.png';
import socialLine from '../assets/icons/social/line.png';
import socialLinkedin from '../assets/icons/social/linkedin.png';
import socialSkype from '../assets/icons/social/skype.png';
import socialTelegram from '../assets/icons/social/telegram.png';
import socialViber from '../assets/icons/social/viber.png';
import socialWechat from '../assets/icons/social/wechat.png';
import socialWhatsapp from '../assets/icons/social/whatsapp.png';
import socialContactMethod from '../assets/icons/contact-method.png';
import amenityRent from '../assets/icons/amenities/rent.png';
import amenityBuy from '../assets/icons/amenities/buy.png';
import amenityForRent from '../assets/icons/amenities/for-rent.png';
import amenityBed from '../assets/icons/amenities/bed_3.png';
import amenityBath from '../assets/icons/amenities/bath.png';
import amenitySqm from '../assets/icons/amenities/sqm.png';
import amenityGarages from '../assets/icons/amenities/car-park.png';
import amenityLand from '../assets/icons/amenities/land-size.png';
import amenityFloorArea from '../assets/icons/amenities/floor-area-3.png';
import amenityFloors from '../assets/icons/amenities/floors.png';
import amenityFloorLevel from '../assets/icons/amenities/floor-level.png';
import amenityDirection from '../assets/icons/amenities/compass.png';
import amenityYear from '../assets/icons/amenities/year.png';
import amenityLocationIcon from '../assets/icons/amenities/location.png';
import amenityPropertyIcon from '../assets/icons/amenities/property.png';
import amenityPriceIcon from '../assets/icons/amenities/price.png';
import amenityBedV2Icon from '../assets/icons/amenities/bed.png';
import amenityLandTitle from '../assets/icons/amenities/land-title.png';
import amenityMainFeaturesIcon from '../assets/icons/amenities/main-features.png';
import amenityPlus from '../assets/icons/amenities/plus.png';
import amenityDateListed from '../assets/icons/amenities/date-listed.png';
import amenityIdIcon from '../assets/icons/amenities/id.png';
import amenityUnitType from '../assets/icons/amenities/unit-type.png';
import amenityResaleType from '../assets/icons/amenities/property-resale.png';
import amenityProjects from '../assets/icons/amenities/projects.png';
import amenityUnits from '../assets/icons/amenities/units.png';
import amenityDeveloper from '../assets/icons/amenities/developer.png';
import amenityPropertyCheckMark from '../assets/icons/amenities/property-checkmark.png';
import amenityPrefabricated from '../assets/icons/amenities/prefabricated.png';
import amenityBackupElectricityIcon from '../assets/icons/amenities/electricity.png';
import amenityCommercialAreaIcon from '../assets/icons/amenities/commercial.png';
import amenityCommonAreaIcon from '../assets/icons/amenities/common-area-tree.png';
import amenityGardenIcon from '../assets/icons/amenities/flower-garden.png';
import amenityGymIcon from '../assets/icons/amenities/gym.png';
import amenityJacuzziIcon from '../assets/icons/amenities/jacuzzi.png';
import amenityLiftIcon from '../assets/icons/amenities/elevator.png';
import amenityNonFloodingIcon from '../assets/icons/amenities/non-flooding.png';
import amenityOnMainRoadIcon from '../assets/icons/amenities/main-road.png';
import amenityPlaygroundIcon from '../assets/icons/amenities/playground.png';
import amenitySaunaIcon from '../assets/icons/amenities/sauna.png';
import amenitySportIcon from '../assets/icons/amenities/sports.png';
import amenitySwimmingPoolIcon from '../assets/icons/amenities/swimming.png';
import amenityTennisCourtIcon from '../assets/icons/amenities/tennis.png';
import amenityAirConditioningIcon from '../assets/icons/amenities/air-conditioning.png';
import amenityBalconyIcon from '../assets/icons/amenities/balcony.png';
import amenityFullyFurnishedIcon from '../assets/icons/amenities/furnished.png';
import amenityInternetIcon from '../assets/icons/amenities/internet.png';
import amenityPayTVIcon from '../assets/icons/amenities/pay-tv.png';
import amenityPetFriendlyIcon from '../assets/icons/amenities/pet-friendly.png';
import amenityServicedPropertyIcon from '../assets/icons/amenities/serviced-apartment.png';
import amenityAlarmSystemIcon from '../assets/icons/amenities/alarm-burglary.png';
import amenityFireAlarmSystemIcon from '../assets/icons/amenities/alarm-fire.png';
import amenityGatedIcon from '../assets/icons/amenities/gate.png';
import amenityReception247Icon from '../assets/icons/amenities/reception.png';
import amenityOceanViewsIcon from '../assets/icons/amenities/ocean-view.png';
import amenityVideoSecurityIcon from '../assets/icons/amenities/camera-surveillance.png';
import amenityCityViewsIcon from '../assets/icons/amenities/cityview.png';
import amenityProfile from '../assets/icons/amenities/profile.png';
import nearByBarIcon from '../assets/icons/nearby/bar.png';
import nearByBusIcon from '../assets/icons/nearby/bus.png';
import nearByCasinoIcon from '../assets/icons/nearby/casino.png';
import nearByCoffeehouseIcon from '../assets/icons/nearby/coffeehouse.png';
import nearByConvienancestoreIcon from '../assets/icons/nearby/convienancestore.png';
import nearByDollarIcon from '../assets/icons/nearby/dollar.png';
import nearByHospitalsIcon from '../assets/icons/nearby/hospitals.png';
import nearByLodgingIcon from '../assets/icons/nearby/lodging.png';
import nearByPlaneIcon from '../assets/icons/nearby/plane.png';
import nearByRangerstationIcon from '../assets/icons/nearby/rangerstation.png';
import nearBySchoolIcon from '../assets/icons/nearby/school.png';
import nearByShoppingIcon from '../assets/icons/nearby/shopping.png';
import nearBySportvenueIcon from '../assets/icons/nearby/sportvenue.png';
import nearByRestaurantIcon from '../assets/icons/nearby/restaurant.png';
import introEn1 from '../assets/images/intro_screens/en/intro_1.jpg';
import introEn2 from '../assets/images/intro_screens/en/intro_2.jpg';
import introEn3 from '../assets/images/intro_screens/en/intro_3.jpg';
import introKm1 from '../assets/images/intro_screens/km/intro_1.jpg';
import introKm2 from '../assets/images/intro_screens/km/intro_2.jpg';
import introKm3 from '../assets/images/intro_screens/km/intro_3.jpg';
import introZhHans1 from '../assets/images/intro_screens/zh_hans/intro_1.jpg';
import introZhHans2 from '../assets/images/intro_screens/zh_hans/intro_2.jpg';
import introZhHans3 from '../assets/images/intro_screens/zh_hans/intro_3.jpg';
import introTh1 from '../assets/images/intro_screens/th/intro_1.jpg';
import introTh2 from '../assets/images/intro_screens/th/intro_2.jpg';
import introTh3 from '../assets/images/intro_screens/th/intro_3.jpg';
import introFr1 from '../assets/images/intro_screens/fr/intro_1.jpg';
import introFr2 from '../assets/images/intro_screens/fr/intro_2.jpg';
import introFr3 from '../assets/images/intro_screens/fr/intro_3.jpg';

// Every picture packaged with the app; screens look pictures up by these keys.
export const Resources = Object.freeze({
  en: asset(imgEn),
  km: asset(imgKm),
  zh_hans: asset(imgZhHans),
  th: asset(imgTh),
  fr: asset(imgFr),
  ja: asset(imgJa),
  ko: asset(imgKo),
  headerLogo: asset(imgHeaderLogo),
  headerLogoBG: asset(imgHeaderLogoBG),
  headerLogoNoBG: asset(imgHeaderLogoNoBG),
  logo: asset(imgLogo),
  crmAppIcon: asset(imgCrmAppIcon),
  playStore: asset(imgPlayStore),
  appStore: asset(imgAppStore),
  propertyIMG: asset(imgPropertyIMG),
  splash: asset(imgSplash),
  mapSearch: asset(imgMapSearch),
  mapSearchTiny: asset(imgMapSearchTiny),
  homeFinder: asset(imgHomeFinder),
  newsIMG: asset(imgNewsIMG),
  userPlaceholder: asset(imgUserPlaceholder),
  chatThumbnail: asset(imgChatThumbnail),
  check: asset(imgCheck),
  noChat: asset(imgNoChat),
  mapPin: asset(imgMapPin),
  mapPin_sub: asset(imgMapPinSub),
  selectedPin: asset(imgSelectedPin),
  markerIcon: asset(imgMarkerIcon),
  vellarisBG: asset(imgVellarisBG),
  vellarisIcon: asset(imgVellarisIcon),
  crmBG: asset(imgCrmBG),
  crmIcon: asset(imgCrmIcon),
  vanAwardBG: asset(imgVanAwardBG),
  vanAwardIcon: asset(imgVanAwardIcon),
  development_sale: asset(imgDevelopmentSale),
  agent_crm: asset(imgAgentCrm),
  investmentGuide: asset(imgInvestmentGuide),
  magazines: asset(imgMagazines),
  surveyReport: asset(imgSurveyReport),
  whyCambodiaGuide: asset(imgWhyCambodiaGuide),
  tour: asset(imgTour),
  floorPlan: asset(imgFloorPlan),
  mapIcon: asset(imgMapIcon),
  photos: asset(imgPhotos),
  videoIcon: asset(imgVideoIcon),
  improveVisibility: asset(imgImproveVisibility),
  featureProperty: asset(imgFeatureProperty),
  refreshProperty: asset(imgRefreshProperty),
  visibilityGood: asset(imgVisibilityGood),
  visibilityMedium: asset(imgVisibilityMedium),
  visibilityLow: asset(imgVisibilityLow),
  accountTier: asset(imgAccountTier),
  credits: asset(imgCredits),
  featuredProperties: asset(imgFeaturedProperties),
  liveProperties: asset(imgLiveProperties),
  propertyLevel: asset(imgPropertyLevel),
  tierExpire: asset(imgTierExpire),
  visibility: asset(imgVisibility),
  accountType: asset(imgAccountType),
  accountTypeKhmer: asset(imgAccountTypeKhmer),
  accountTypeChinese: asset(imgAccountTypeChinese),
  abaCards: asset(imgAbaCards),
  alipay: asset(imgAlipay),
  huione: asset(imgHuione),
  abaPay: asset(imgAbaPay),
  adSlot_en: asset(imgAdSlotEn),
  adSlot_km: asset(imgAdSlotKm),
  adSlot_zh_hans: asset(imgAdSlotZhHans),
  quickSearch: Object.freeze({
    project: asset(qsProject),
    borey: asset(qsBorey),
    house: asset(qsHouse),
    apartment: asset(qsApartment),
    land: asset(qsLand),
    condo: asset(qsCondo),
    shopHouse: asset(qsShopHouse),
    buildings: asset(qsBuildings),
    hotel: asset(qsHotel),
    warehouse: asset(qsWarehouse),
    business: asset(qsBusiness),
    office: asset(qsOffice),
    retail: asset(qsRetail),
    servicedApartment: asset(qsServicedApartment),
    flat: asset(qsFlat),
    villa: asset(qsVilla),
  }),
  icons: Object.freeze({
    user: asset(iconUser),
    email: asset(iconEmail),
    phone: asset(iconPhone),
    pen: asset(iconPen),
    addPhoto: asset(iconAddPhoto),
    sms: asset(iconSms),
    buyOrRentIcon: asset(iconBuyOrRentIcon),
    locationOptionIcon: asset(iconLocationOptionIcon),
    propertyTypeIcon: asset(iconPropertyTypeIcon),
    budgetIcon: asset(iconBudgetIcon),
    contactInfoIcon: asset(iconContactInfoIcon),
    commentIcon: asset(iconCommentIcon),
    propertyFinder: asset(iconPropertyFinder),
    agent: asset(iconAgent),
  }),
  social: Object.freeze({
    facebook: asset(socialFacebook),
    line: asset(socialLine),
    linkedin: asset(socialLinkedin),
    skype: asset(socialSkype),
    telegram: asset(socialTelegram),
    viber: asset(socialViber),
    wechat: asset(socialWechat),
    whatsapp: asset(socialWhatsapp),
    contactMethod: asset(socialContactMethod),
  }),
  amenities: Object.freeze({
    rent: asset(amenityRent),
    buy: asset(amenityBuy),
    forRent: asset(amenityForRent),
    bed: asset(amenityBed),
    bath: asset(amenityBath),
    sqm: asset(amenitySqm),
    garages: asset(amenityGarages),
    land: asset(amenityLand),
    floorArea: asset(amenityFloorArea),
    floors: asset(amenityFloors),
    floorLevel: asset(amenityFloorLevel),
    direction: asset(amenityDirection),
    year: asset(amenityYear),
    locationIcon: asset(amenityLocationIcon),
    propertyIcon: asset(amenityPropertyIcon),
    priceIcon: asset(amenityPriceIcon),
    bedV2Icon: asset(amenityBedV2Icon),
    landTitle: asset(amenityLandTitle),
    mainFeaturesIcon: asset(amenityMainFeaturesIcon),
    plus: asset(amenityPlus),
    dateListed: asset(amenityDateListed),
    idIcon: asset(amenityIdIcon),
    unitType: asset(amenityUnitType),
    resaleType: asset(amenityResaleType),
    projects: asset(amenityProjects),
    units: asset(amenityUnits),
    developer: asset(amenityDeveloper),
    propertyCheckMark: asset(amenityPropertyCheckMark),
    prefabricated: asset(amenityPrefabricated),
    backupElectricityIcon: asset(amenityBackupElectricityIcon),
    commercialAreaIcon: asset(amenityCommercialAreaIcon),
    commonAreaIcon: asset(amenityCommonAreaIcon),
    gardenIcon: asset(amenityGardenIcon),
    gymIcon: asset(amenityGymIcon),
    jacuzziIcon: asset(amenityJacuzziIcon),
    liftIcon: asset(amenityLiftIcon),
    nonFloodingIcon: asset(amenityNonFloodingIcon),
    onMainRoadIcon: asset(amenityOnMainRoadIcon),
    playgroundIcon: asset(amenityPlaygroundIcon),
    saunaIcon: asset(amenitySaunaIcon),
    sportIcon: asset(amenitySportIcon),
    swimmingPoolIcon: asset(amenitySwimmingPoolIcon),
    tennisCourtIcon: asset(amenityTennisCourtIcon),
    airConditioningIcon: asset(amenityAirConditioningIcon),
    balconyIcon: asset(amenityBalconyIcon),
    fullyFurnishedIcon: asset(amenityFullyFurnishedIcon),
    internetIcon: asset(amenityInternetIcon),
    payTVIcon: asset(amenityPayTVIcon),
    petFriendlyIcon: asset(amenityPetFriendlyIcon),
    servicedPropertyIcon: asset(amenityServicedPropertyIcon),
    alarmSystemIcon: asset(amenityAlarmSystemIcon),
    fireAlarmSystemIcon: asset(amenityFireAlarmSystemIcon),
    gatedIcon: asset(amenityGatedIcon),
    reception247Icon: asset(amenityReception247Icon),
    oceanViewsIcon: asset(amenityOceanViewsIcon),
    videoSecurityIcon: asset(amenityVideoSecurityIcon),
    cityViewsIcon: asset(amenityCityViewsIcon),
    profile: asset(amenityProfile),
  }),
  nearBy: Object.freeze({
    barIcon: asset(nearByBarIcon),
    busIcon: asset(nearByBusIcon),
    casinoIcon: asset(nearByCasinoIcon),
    coffeehouseIcon: asset(nearByCoffeehouseIcon),
    convienancestoreIcon: asset(nearByConvienancestoreIcon),
    dollarIcon: asset(nearByDollarIcon),
    hospitalsIcon: asset(nearByHospitalsIcon),
    lodgingIcon: asset(nearByLodgingIcon),
    planeIcon: asset(nearByPlaneIcon),
    rangerstationIcon: asset(nearByRangerstationIcon),
    schoolIcon: asset(nearBySchoolIcon),
    shoppingIcon: asset(nearByShoppingIcon),
    sportvenueIcon: asset(nearBySportvenueIcon),
    restaurantIcon: asset(nearByRestaurantIcon),
  }),
  introScreens: Object.freeze({
    en: Object.freeze([asset(introEn1), asset(introEn2), asset(introEn3)]),
    km: Object.freeze([asset(introKm1), asset(introKm2), asset(introKm3)]),
    zh_hans: Object.freeze([asset(introZhHans1), asset(introZhHans2), asset(introZhHans3)]),
    th: Object.freeze([asset(introTh1), asset(introTh2), asset(introTh3)]),
    fr: Object.freeze([asset(introFr1), asset(introFr2), asset(introFr3)]),
  }),
});

/**
 * Derived from the value, so a key added or removed above changes the type without a second edit,
 * and code typed with it stops compiling when it names a key that is gone. The groups keep their
 * literal key names, while each picture is typed only as a general image source: the type tells
 * which keys exist, not which file stands behind one.
 */
export type ResourceTable = typeof Resources;
