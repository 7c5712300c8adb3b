import {
  absentOr,
  either,
  isBoolean,
  isId,
  isNumber,
  isText,
  listOf,
  nullOr,
  recordOf,
} from '@core/api/replyChecks';

/*
 * What the screens need of each delivery record: an entry that lacks it, or holds another kind of
 * value, is left out of its list rather than reaching a screen.
 */
export const isCity = recordOf({ id: isId, title: isText });

const isSticker = recordOf({ id: isId, title: isText, color_bg: isText, color_text: isText });

const isPayment = recordOf({
  id: isNumber,
  name: isText,
  is_online: isBoolean,
  is_cash: isBoolean,
});

/** The map converts the coordinates to numbers. */
const isCoordinate = either(isText, isNumber);

export const isOrganisation = recordOf({
  id: isId,
  title: isText,
  GPS: recordOf({ latitude: isCoordinate, longitude: isCoordinate }),
  address: isText,
  img: isText,
  description: isText,
  worktime: isText,
  phone: isText,
  stickers: listOf(isSticker),
  payments: listOf(isPayment),
});

const optionalText = absentOr(isText);

/** Floor, entrance and door-phone code: a number, or text (empty when not given). */
const optionalNumberField = absentOr(either(isNumber, isText));

export const isAddress = recordOf({
  id: isId,
  city: isText,
  street: isText,
  house_num: isText,
  city_2: optionalText,
  flat_num: optionalText,
  country: optionalText,
  title: optionalText,
  comment: optionalText,
  floor: optionalNumberField,
  entrance: optionalNumberField,
  doorphone: optionalNumberField,
  delivery_exists: absentOr(isBoolean),
  hidden: absentOr(isBoolean),
});

export const isAddressCheck = recordOf({
  success: isBoolean,
  organisation: absentOr(
    recordOf({ id_org: absentOr(isId), title: optionalText, description: optionalText }),
  ),
  polygon_id: absentOr(nullOr(isId)),
});
