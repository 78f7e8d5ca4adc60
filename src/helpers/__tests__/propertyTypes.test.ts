/*
 * Pins the property type tables, the values sent to the server and the search groups derived from
 * them. Other tests pick types by position, so the order of the rows is part of what is checked.
 * Keys, displayed names and sent values can differ from one another, and some values occur twice,
 * which is why the finders' table order matters.
 */
import { describe, expect, it } from 'vitest';
import {
  BOREY_TYPES,
  NEW_DEVELOPMENT_TYPES,
  PROPERTY_TYPES,
  SEARCH_PROPERTY_GROUPS,
  findPropertyTypeByKey,
  findPropertyTypeByValue,
  findPropertyTypeInGroup,
  findSearchGroupByValue,
} from '../propertyTypes';

const displays = (list: readonly { display: string }[]) => list.map((entry) => entry.display);

describe('property type taxonomy', () => {
  it('holds 14 residential and 12 commercial types, residential first', () => {
    expect(PROPERTY_TYPES.map((group) => [group.property, group.value, group.features.length])).toEqual([
      ['Residential', 'residential', 14],
      ['Commercial', 'commercial', 12],
    ]);
    expect(displays(NEW_DEVELOPMENT_TYPES[0].features)).toEqual(['Apartment', 'Condo', 'Serviced Apartment']);
    expect(displays(BOREY_TYPES[0].features)).toEqual(['House', 'Flat House', 'Villa', 'Twin Villa', 'Link House']);
  });

  // The value cannot be derived from the key: flatHouse sends Retreat and office sends Offices.
  it.each([
    ['flatHouse', 'Retreat'],
    ['linkHouse', 'Unit'],
    ['buildings', 'other'],
    ['restaurant', 'Food/Hospitality'],
    ['bars', 'Leisure/Entertainment'],
    ['servicedApartment', 'ServicedApartment'],
    ['longTermRental', 'LongTermRental'],
    ['compounds', 'compounds'],
    ['office', 'Offices'],
  ])('the type %s sends %s', (key, value) => {
    expect(findPropertyTypeByKey(key)?.value).toBe(value);
  });

  it('builds the four search groups from the filter flags', () => {
    expect(SEARCH_PROPERTY_GROUPS.map((group) => [group.name, group.value, displays(group.data)])).toEqual([
      ['residential', 'residential', ['House', 'Condo', 'Apartment', 'Serviced Apartment', 'Land', 'Long Term Rental']],
      ['commercial', 'commercial', ['Offices', 'Commercial Land', 'Warehouse', 'Shophouse', 'Hotel', 'Retail', 'Buildings', 'Business']],
      ['newDev', 'project', ['Apartment', 'Condo', 'Serviced Apartment', 'Offices', 'Retail']],
      ['borey', 'borey', ['House', 'Flat House', 'Villa', 'Twin Villa', 'Link House', 'Shophouse', 'Business']],
    ]);
    // The lookup uses value, not name, so project finds the group named newDev while newDev itself
    // finds nothing.
    expect(findSearchGroupByValue('project')?.name).toBe('newDev');
    expect(findSearchGroupByValue('newDev')).toBeUndefined();
  });

  it('marks only Long Term Rental and Commercial Land as not for upload', () => {
    const notForUpload = [...PROPERTY_TYPES[0].features, ...PROPERTY_TYPES[1].features].filter((entry) => !entry.uploadForm);
    expect(displays(notForUpload)).toEqual(['Long Term Rental', 'Commercial Land']);
    // Absence is checked here, since a false flag would mean a type barred from upload.
    expect(NEW_DEVELOPMENT_TYPES[0].features[0]).not.toHaveProperty('uploadForm');
  });

  it('takes the first entry in table order', () => {
    expect(findPropertyTypeByKey('land')).toBe(PROPERTY_TYPES[0].features[11]);
    expect(findPropertyTypeByKey('shophouse')).toBe(PROPERTY_TYPES[0].features[2]);
    expect(findPropertyTypeByValue('Land/Development')?.key).toBe('land');
    // Land/Development is the value of both land and commercialLand, so the group decides. Hotel
    // shows the fallback: borey does not list it, yet it is found.
    expect(findPropertyTypeInGroup('Land/Development', 'commercial')?.key).toBe('commercialLand');
    expect(findPropertyTypeInGroup('Land/Development', 'residential')?.key).toBe('land');
    expect(findPropertyTypeInGroup('Hotel', 'borey')?.key).toBe('hotel');
  });
});
