/** A coaching certificate (a picture of a diploma) the trainer attached to one of his sports. */
export interface SportLicence {
  /** The picture's address; "" for a picture not uploaded yet. */
  licenceMediaUrl: string;
  sportId: string;
  /** Absent on certificates read from the cloud back end. */
  trainerId?: string;
  objectId: string;
  /** True for a certificate stored on the server. */
  isUpload: boolean;
  /** Only on a picture picked on the phone and not uploaded yet. */
  licenceMediaLocalPath?: string;
}

/** A certificate as the legacy back end sends and takes it. */
export interface RawLicence {
  trainer_id?: string;
  sport_id: string;
  licence_media_name?: string | null;
  _id: string;
}

/** A certificate as the cloud query of a sport's certificates answers it. */
export interface RawLicenceV2 {
  _id: string;
  sport_id: string;
  licence_media_name?: string | null;
  image_url: string;
}
