// The home's tabs as plain data, with no pictures, so the web build reads them as well.
/** The three tabs of the home screen: label, heading and the title keys of lesson rows 1 to 10. */
export interface HomeTab {
  key: 'eng' | 'esp' | 'fra';
  labelKey: string;
  headingKey: string;
  rowTitleKeys: readonly string[];
}

export const HOME_TABS: readonly HomeTab[] = [
  {
    key: 'eng',
    labelKey: 'm164eg7i',
    headingKey: '0a5lu7sx',
    rowTitleKeys: [
      'ej675k51',
      '9t4dn6na',
      't6eot0wf',
      'ip7mm6cn',
      'm6wgy0g5',
      'nljg36iu',
      '1eijfdqr',
      '0wibcbm4',
      'mba9vw6y',
      'daol54o5',
    ],
  },
  {
    key: 'esp',
    labelKey: '9jbyp3f7',
    headingKey: '1n7lipwt',
    rowTitleKeys: [
      'riwy60qa',
      'mly7fy9e',
      'qcjhsxcy',
      'cuitcf7l',
      'od87idvk',
      '9iznduzo',
      'utxl0inl',
      'g718l40q',
      'm002f0mu',
      'jtc2tu67',
    ],
  },
  {
    key: 'fra',
    labelKey: 'z2hcqop2',
    headingKey: 'dt6jp7mo',
    rowTitleKeys: [
      'kfg02107',
      '23o2ojzm',
      'bdmbjem6',
      '2bwey1sh',
      'k4z28uqn',
      '8laqmm5n',
      '15f2lyov',
      'xpy7nqkv',
      'eo6vgyma',
      'cw3jq8a6',
    ],
  },
];
