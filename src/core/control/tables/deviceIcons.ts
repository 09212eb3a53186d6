/*
 * Builds the frozen table of device types that turns a device's stored type id into a glyph and a
 * translated label. A small factory makes each row from an id, a glyph component and a function
 * that returns the label, and `getDeviceIcon` then searches the rows by id. Ids are strings
 * compared strictly, so "3" finds the PC row while the number 3 finds none. Both the array and its
 * rows are frozen, because all importers share the same objects.
 */
import { t } from '@/core/i18n/i18n';
import { AirConditioner } from '@/icons/devices/AirConditioner';
import { Bulb } from '@/icons/devices/Bulb';
import { Camera } from '@/icons/devices/Camera';
import { Fridge } from '@/icons/devices/Fridge';
import { Gamepad as GamepadDevice } from '@/icons/devices/Gamepad';
import { Gauge } from '@/icons/devices/Gauge';
import { Laptop } from '@/icons/devices/Laptop';
import { Lock as LockDevice } from '@/icons/devices/Lock';
import { Mobile } from '@/icons/devices/Mobile';
import { Outlet } from '@/icons/devices/Outlet';
import { PC } from '@/icons/devices/PC';
import { PhotoCamera } from '@/icons/devices/PhotoCamera';
import { Printer } from '@/icons/devices/Printer';
import { Sensor } from '@/icons/devices/Sensor';
import { Server } from '@/icons/devices/Server';
import { Speaker } from '@/icons/devices/Speaker';
import { STB } from '@/icons/devices/STB';
import { Tablet } from '@/icons/devices/Tablet';
import { TV } from '@/icons/devices/TV';
import { Unknown } from '@/icons/devices/Unknown';
import { VacuumCleaner } from '@/icons/devices/VacuumCleaner';
import { Watch } from '@/icons/devices/Watch';

import type { GlyphComponent } from './glyphComponent';

/** One device type: the `iconId` a connected device keeps, its label and its glyph. */
export type DeviceType = Readonly<{ id: string; name: string; icon: GlyphComponent }>;

// The label is looked up at each read, so it follows a change of language.
const type = (id: string, icon: GlyphComponent, label: () => string): DeviceType =>
  Object.freeze({
    id,
    icon,
    // An accessor still runs on a frozen object: freezing stops the property from being replaced,
    // not the getter from giving a new answer. Spreading or destructuring a row calls it once and
    // keeps plain text, so such a copy no longer follows the language. Read `name` from the row
    // itself at render time.
    get name() {
      // No translation is looked up while the table is being built, so the module can be imported
      // before the translations are loaded. The second argument each row passes to `t` is the
      // English text used when the language lacks the key.
      return label();
    },
  });

/** The 22 device types in id order; "0" is a device not identified yet. */
export const deviceIcons: readonly DeviceType[] = Object.freeze([
  type('0', Unknown, () => t('devices.single_device_identification_type_unknown', 'Unknown')),
  type('1', Mobile, () => t('devices.single_device_identification_type_mobile', 'Mobile')),
  type('2', Laptop, () => t('devices.single_device_identification_type_laptop', 'Laptop')),
  type('3', PC, () => t('devices.single_device_identification_type_pc', 'PC')),
  type('4', LockDevice, () => t('devices.single_device_identification_type_lock', 'Lock')),
  type('5', TV, () => t('devices.single_device_identification_type_tv', 'TV')),
  type('6', Speaker, () => t('devices.single_device_identification_type_speaker', 'Speaker')),
  type('7', Bulb, () => t('devices.single_device_identification_type_lighting', 'Lighting')),
  type('8', Server, () => t('devices.single_device_identification_type_server', 'Server')),
  type('9', Watch, () => t('devices.single_device_identification_type_watch', 'Watch')),
  type('10', Gauge, () => t('devices.single_device_identification_type_heater', 'Heater')),
  type('11', VacuumCleaner, () => t('devices.single_device_identification_type_vacuum', 'Vacuum')),
  type('12', Fridge, () => t('devices.single_device_identification_type_kitchen', 'Kitchen')),
  type('13', GamepadDevice, () => t('devices.single_device_identification_type_gaming', 'Gaming')),
  type('14', AirConditioner, () => t('devices.single_device_identification_type_ac', 'AC')),
  type('15', STB, () => t('devices.single_device_identification_type_stb', 'STB')),
  type('16', Printer, () => t('devices.single_device_identification_type_printer', 'Printer')),
  type('17', PhotoCamera, () => t('devices.single_device_identification_type_photo', 'Photo')),
  type('18', Sensor, () => t('devices.single_device_identification_type_sensor', 'Sensor')),
  type('19', Camera, () => t('devices.single_device_identification_type_camera', 'Camera')),
  type('20', Tablet, () => t('devices.single_device_identification_type_tablet', 'Tablet')),
  type('21', Outlet, () => t('devices.single_device_identification_type_plug', 'Plug')),
]);
