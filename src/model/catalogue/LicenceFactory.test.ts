/*
 * Covers both ways a certificate is read, the legacy one that resolves a picture name to an
 * address and the cloud one that takes a ready address, and the conversion back to the legacy
 * form.
 */
import { GenerateDownloadUrl } from '../../foundation/cache/GenerateDownloadUrl';

import { LicenceFactory } from './LicenceFactory';

const legacyCertificate = {
  trainer_id: '5f9d9bdebf7c4a0040600001',
  sport_id: '59648188c3f0453e53ad2d4e',
  licence_media_name: 'licences/diploma.png',
  _id: '5f9d9bdebf7c4a0040600002',
};

describe('LicenceFactory.generateLicence', () => {
  test('makes a stored certificate whose picture is loaded from the legacy service', () => {
    expect(LicenceFactory.generateLicence(legacyCertificate)).toEqual({
      licenceMediaUrl: GenerateDownloadUrl('licences/diploma.png'),
      sportId: legacyCertificate.sport_id,
      trainerId: legacyCertificate.trainer_id,
      objectId: legacyCertificate._id,
      isUpload: true,
    });
    // The expectation above calls the same function as the factory, so this line checks separately
    // that the address really ends in the picture's path.
    expect(GenerateDownloadUrl('licences/diploma.png')).toMatch(/licences\/diploma\.png$/);
  });

  // A null name gives an empty address, and a full address passes through unchanged.
  test.each([
    ['', ''],
    [null, ''],
    ['https://cdn.example/diploma.png', 'https://cdn.example/diploma.png'],
  ])('takes the picture name %p as the address %p', (name, address) => {
    const licence = LicenceFactory.generateLicence({ ...legacyCertificate, licence_media_name: name });
    expect(licence.licenceMediaUrl).toBe(address);
  });

  // The picture name is a full address here because generateRawLicence writes back
  // licenceMediaUrl, not the name first received. An address that is left unchanged on reading
  // makes the round trip exact.
  test('writes the legacy form back', () => {
    const licence = LicenceFactory.generateLicence({
      ...legacyCertificate,
      licence_media_name: 'https://a.example/d.png',
    });
    expect(LicenceFactory.generateRawLicence(licence)).toEqual({
      ...legacyCertificate,
      licence_media_name: 'https://a.example/d.png',
    });
  });
});

describe('LicenceFactory.generateLicenceV2', () => {
  test('takes the cloud address as it is and leaves the trainer absent', () => {
    const licence = LicenceFactory.generateLicenceV2({
      _id: legacyCertificate._id,
      sport_id: legacyCertificate.sport_id,
      licence_media_name: 'diploma.png',
      image_url: 'https://blob.example/diploma.png?sig=1',
    });
    expect(licence).toEqual({
      licenceMediaUrl: 'https://blob.example/diploma.png?sig=1',
      sportId: legacyCertificate.sport_id,
      objectId: legacyCertificate._id,
      isUpload: true,
    });
    // toEqual treats a key holding undefined like a missing one, so the `in` check is needed to
    // show that trainerId is not there at all.
    expect('trainerId' in licence).toBe(false);
  });
});
