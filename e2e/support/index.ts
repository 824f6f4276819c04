// What the browser tests share: locators, the emulated devices and what they were asked, and waiting.
export * from './axe';
export * from './camera';
export * from './devices';
export * from './light_sensor';
export * from './locators';
export * from './settle';
export * from './static_build_server';
export * from './stored_settings';
