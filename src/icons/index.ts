// The icon index: the one module through which the app reaches its glyphs, illustrations, logos
// and flags. Screens import these names only, never a glyph's own file.

// Device and number glyphs
export { AirConditioner } from './devices/AirConditioner';
export { Bulb } from './devices/Bulb';
export { Camera } from './devices/Camera';
export { DefaultIcon } from './devices/DefaultIcon';
export { Fridge } from './devices/Fridge';
export { Gamepad as GamepadDevice } from './devices/Gamepad';
export { Gauge } from './devices/Gauge';
export { Laptop } from './devices/Laptop';
export { Lock as LockDevice } from './devices/Lock';
export { Mobile, Mobile as MobileIcon } from './devices/Mobile';
export { MobileDevice } from './devices/MobileDevice';
export { Outlet } from './devices/Outlet';
export { PC } from './devices/PC';
export { PhotoCamera } from './devices/PhotoCamera';
export { Printer } from './devices/Printer';
export { STB } from './devices/STB';
export { Sensor } from './devices/Sensor';
export { Server } from './devices/Server';
export { Speaker } from './devices/Speaker';
export { TV } from './devices/TV';
export { Tablet } from './devices/Tablet';
export { Unknown } from './devices/Unknown';
export { VacuumCleaner } from './devices/VacuumCleaner';
export { Watch } from './devices/Watch';
export { SIMCard } from './numbers/SIMCard';
export { SIMCardSmall } from './numbers/SIMCardSmall';
export { SimCard as SimCardIcon, SimCardOutlined } from './numbers/SimCardGlyphs';

// Rule glyphs
export { Backpack } from './rules/Backpack';
export { Children } from './rules/Children';
export { Clock } from './rules/Clock';
export { Crescent } from './rules/Crescent';
export { Dice } from './rules/Dice';
export { Dumbbell } from './rules/Dumbbell';
export { EighteenPlus } from './rules/EighteenPlus';
export { Gamepad } from './rules/Gamepad';
export { GlobePointer } from './rules/GlobePointer';
export { GraduationCap } from './rules/GraduationCap';
export { Gun } from './rules/Gun';
export { Lotus } from './rules/Lotus';
export { MathOperations } from './rules/MathOperations';
export { Messages } from './rules/Messages';
export { MusicNote } from './rules/MusicNote';
export { Notebook } from './rules/Notebook';
export { Pause as PauseRule } from './rules/Pause';
export { Phone } from './rules/Phone';
export { Play } from './rules/Play';
export { Puzzle } from './rules/Puzzle';
export { ScreenPlay } from './rules/ScreenPlay';
export { ThumbsUp } from './rules/ThumbsUp';
export { ToyBear } from './rules/ToyBear';
export { Wallet } from './rules/Wallet';

// Content-category glyphs and badges
export { Adult } from './categories/Adult';
export { AdultFull } from './categories/AdultFull';
export { AudioVideo } from './categories/AudioVideo';
export { AudioVideoFull } from './categories/AudioVideoFull';
export { BlockFull } from './categories/BlockFull';
export { Chat } from './categories/Chat';
export { ChatFull } from './categories/ChatFull';
export { Gambling } from './categories/Gambling';
export { GamblingFull } from './categories/GamblingFull';
export { Games } from './categories/Games';
export { GamesFull } from './categories/GamesFull';
export { SocialNetwork } from './categories/SocialNetwork';
export { SocialNetworkFull } from './categories/SocialNetworkFull';
export { Violence } from './categories/Violence';
export { ViolenceFull } from './categories/ViolenceFull';

// Navigation, action and form glyphs
export { Account } from './actions/Account';
export { Arrow } from './actions/Arrow';
export { ArrowDown } from './actions/ArrowDown';
export { ArrowLeft } from './actions/ArrowLeft';
export { ArrowRight } from './actions/ArrowRight';
export { ArrowUp } from './actions/ArrowUp';
export { ArrowUpRightSquare } from './actions/ArrowUpRightSquare';
export { BoldCheckmark, BulletCheckmark, Checkmark, CircledCheckmark, CopiedCheckmark } from './actions/Checkmark';
export { Close, CloseBox, XIcon } from './actions/Close';
export { Copy as CopyIcon } from './actions/Copy';
export { Eye } from './actions/Eye';
export { EyeClosed } from './actions/EyeClosed';
export { Forward } from './actions/Forward';
export { Info as InfoIcon } from './actions/Info';
export { Languages } from './actions/Languages';
export { Lock } from './actions/Lock';
export { Plus } from './actions/Plus';
export { Settings } from './actions/Settings';
export { ShareAndroid } from './actions/ShareAndroid';
export { ShareIcon } from './actions/ShareIcon';
export { ShareIOS } from './actions/ShareIOS';
export { ToastError } from './actions/ToastError';
export { ToastSuccess } from './actions/ToastSuccess';
export { Trash } from './actions/Trash';

// Tab, tile and status glyphs
export { HomeTab } from './tabs/HomeTab';
export { MobileTab } from './tabs/MobileTab';
export { RouterTab } from './tabs/RouterTab';
export { SettingsTab } from './tabs/SettingsTab';
export { default as Block } from './tiles/Block';
export { Home as HomeIcon } from './tiles/Home';
export { LaptopMobile } from './tiles/LaptopMobile';
export { default as MoonFilled } from './tiles/MoonFilled';
export { default as Optimize } from './tiles/Optimize';
export { Router } from './tiles/Router';
export { default as Security } from './tiles/Security';
export { default as WiFi } from './tiles/WiFi';
export { Guest } from './network/Guest';
export { Home } from './network/Home';
export { default as Lambda } from './status/Lambda';
export { OutlineClock } from './status/OutlineClock';
export { default as Pause } from './status/Pause';
export { PauseInternet } from './status/PauseInternet';
export { Plug } from './status/Plug';
export { PowerButton } from './status/PowerButton';
export { default as Schedule } from './status/Schedule';
export { Unpause as UnpauseInternet } from './status/Unpause';

// Illustrations
export { default as BlockContentOverview } from './illustrations/BlockContentOverview';
export { Moon } from './illustrations/Moon';
export { default as OptimizeCircle } from './illustrations/OptimizeCircle';
export { default as RectanglePlaceholder } from './illustrations/RectanglePlaceholder';
export { default as SecurityLoading } from './illustrations/SecurityLoading';
export { default as SecurityOff } from './illustrations/SecurityOff';
export { default as SecurityOn } from './illustrations/SecurityOn';
export { default as SecurityOverview } from './illustrations/SecurityOverview';
export { default as SecuritySkeleton } from './illustrations/SecuritySkeleton';
export { default as SecuritySuccess } from './illustrations/SecuritySuccess';

// Product logo and operator wordmarks
export { ProviderLogo } from './logos/ProviderLogo';
export { QelLogo } from './logos/QelLogo';

// Flags
export { default as Bosnia } from './flags/Bosnia';
export { default as Bulgaria } from './flags/Bulgaria';
export { default as Croatia } from './flags/Croatia';
export { default as Macedonia } from './flags/Macedonia';
export { default as Montenegro } from './flags/Montenegro';
export { default as Serbia } from './flags/Serbia';
export { default as Slovenia } from './flags/Slovenia';
export { default as UK } from './flags/UK';
