// Written by `npm run pictures` (scripts/pictures/tiles.mjs): edit that, not this file.
// The bundler packages only what is `require`d by a literal path, hence one line a tile.
// The lesson pictures as tiles, for phones: each at 720 px.
import type { LessonTileSet } from './tile_types';

export const LESSON_TILES: LessonTileSet = {
  en: {
    1: {
      width: 720,
      height: 12465,
      tiles: [
        {
          height: 864,
          source: require('../../assets/tiles/en/lesson01-00.webp'),
          placeholder: 'LlgODgy3qKhYVweIiIWHeXan6m+LuPc=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/en/lesson01-01.webp'),
          placeholder: 'OQgGDgLVuRmYlxiYl3CKckkol31/x/c=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/en/lesson01-02.webp'),
          placeholder: 'OBgGDgL2uFiIiEenh4d4doiG+nD56sk=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/en/lesson01-03.webp'),
          placeholder: 'cDgKDgTl2pl2efhXZ4F5dnd43JO/Zgg=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/en/lesson01-04.webp'),
          placeholder: 'cigKDgTivPhXaDialop3dli4/H6WB7g=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/en/lesson01-05.webp'),
          placeholder: 'NRgKFgbHuAenmCiImISIc0l3qI96tvc=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/en/lesson01-06.webp'),
          placeholder: 'NhgKDgKwvVmGiYh6hYiHhZho/Zr2uCg=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/en/lesson01-07.webp'),
          placeholder: 'NRgKFgKwrpl5d4eId4iIh4h471L4OEU=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/en/lesson01-08.webp'),
          placeholder: 'MCgKDgLm2SiIl6d3aI91eoeou7mg9hk=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/en/lesson01-09.webp'),
          placeholder: 'tigGHgTA3Jt4h1d1mXiImNion4n8hbg=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/en/lesson01-10.webp'),
          placeholder: 'rAgOFgjWyEiHiNhnaH+FdohnaZ+HZvg=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/en/lesson01-11.webp'),
          placeholder: 'MCgKFgTUygiqlieXmHiIepdo/Hei99Y=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/en/lesson01-12.webp'),
          placeholder: 'thgKHgSgvWqHeXeHeHZ4iYdor2b3WIg=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/en/lesson01-13.webp'),
          placeholder: 'dygGFgLg3XuEikmFmWSYdJjHru/7ce8=',
        },
        {
          height: 369,
          source: require('../../assets/tiles/en/lesson01-14.webp'),
          placeholder: 'c1gKFIyXl5h9eIiAeIuXcHkH2A==',
        },
      ],
    },
    2: {
      width: 720,
      height: 9349,
      tiles: [
        {
          height: 864,
          source: require('../../assets/tiles/en/lesson02-00.webp'),
          placeholder: '78YNNgiXdwhXiBeId3mHiIlIiICDCRg=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/en/lesson02-01.webp'),
          placeholder: '+fcFDgDlqRmohwe4h4N5hXlo93JgHAg=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/en/lesson02-02.webp'),
          placeholder: 'dwgGDgL3iJh3eOg3p4iId6qoqHCYj/g=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/en/lesson02-03.webp'),
          placeholder: 'NvgFDgTp5nd4iKiGWW2GkwmI6HK/avg=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/en/lesson02-04.webp'),
          placeholder: 'NAgKHgT1mapnh2mJh5yGiFd3qI+H+1g=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/en/lesson02-05.webp'),
          placeholder: 'dAgGDgLzx91peJV4d3iHdrhpWXCVBmY=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/en/lesson02-06.webp'),
          placeholder: '9fcFFgT2pnuYV3d1mWyld0hXuHGfO/g=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/en/lesson02-07.webp'),
          placeholder: 'NxgGDgLRuj2od4iHd2WJUEpoeGCydgc=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/en/lesson02-08.webp'),
          placeholder: 'dQgKDgDguW+Xd3iHeHV5dwiXuJ6Arzg=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/en/lesson02-09.webp'),
          placeholder: 'N/gFFgLgyi6lmCuYhpZoh0iXiI92+Fg=',
        },
        {
          height: 709,
          source: require('../../assets/tiles/en/lesson02-10.webp'),
          placeholder: '8MYNN4iXmIh/iIhyh6d3mHd1efkniH8C',
        },
      ],
    },
    3: {
      width: 720,
      height: 4674,
      tiles: [
        {
          height: 864,
          source: require('../../assets/tiles/en/lesson03-00.webp'),
          placeholder: 'MEkSNgyHeAh4h0d4d3d4eHhoiH+L97c=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/en/lesson03-01.webp'),
          placeholder: 'ORgGDgL2mKlmiLh3Z5V6hXeo6mCsB0Y=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/en/lesson03-02.webp'),
          placeholder: 'dxgGDgD2uIiIdzeHmHd4eYdn+YWqwA0=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/en/lesson03-03.webp'),
          placeholder: 'NSgKDgTArYt3iYd3iHd3aGeXye/5c3g=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/en/lesson03-04.webp'),
          placeholder: 'eBgGBgD0qrh4aHd4h3eHdXiW+IeEIFk=',
        },
        {
          height: 354,
          source: require('../../assets/tiles/en/lesson03-05.webp'),
          placeholder: '5okSM4yHiIh/eJiHd3B1B2g=',
        },
      ],
    },
    4: {
      width: 720,
      height: 6700,
      tiles: [
        {
          height: 864,
          source: require('../../assets/tiles/en/lesson04-00.webp'),
          placeholder: '78cVDg53iAh4d1d4eHd4eXhnuICDB0g=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/en/lesson04-01.webp'),
          placeholder: 'NwgGDgT2echXl4iHaHiIdliY14CGzgg=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/en/lesson04-02.webp'),
          placeholder: 'tigGDgLzuJt4iLdph3d4dthYbHWwZAc=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/en/lesson04-03.webp'),
          placeholder: '9BgGHgTzumuWd9laiIp3damYSo2gtAY=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/en/lesson04-04.webp'),
          placeholder: 'tBgGHgTzyNtad5V4d3aHmVeXWmCUBYc=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/en/lesson04-05.webp'),
          placeholder: 'NfgFHgbzmmqaZ0WXiHmGjHSoiXCHC3c=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/en/lesson04-06.webp'),
          placeholder: 'NBkKFgLxqn2HeJh4Z3aIncVpDp3V8Ck=',
        },
        {
          height: 652,
          source: require('../../assets/tiles/en/lesson04-07.webp'),
          placeholder: '7LcRDoyXiIh/iIiDh4eIl4iG935w+Dc=',
        },
      ],
    },
    5: {
      width: 720,
      height: 6388,
      tiles: [
        {
          height: 864,
          source: require('../../assets/tiles/en/lesson05-00.webp'),
          placeholder: '8zYKRgaXhwhneCh4h4d4eWh4h4CE+Nc=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/en/lesson05-01.webp'),
          placeholder: 'OBgGFgLyrPladWeGeZZod4d3mlCdB5Y=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/en/lesson05-02.webp'),
          placeholder: 'NygGDgLye4lmiUh0qnh3ZIqI26i/gBo=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/en/lesson05-03.webp'),
          placeholder: 'tSgKFgTQnYp4h2iGeYh4iZeIj6j+k8g=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/en/lesson05-04.webp'),
          placeholder: 'dxgGFgL31pl3h5iGeUi3aIcmgG1h9Zg=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/en/lesson05-05.webp'),
          placeholder: 'thgGFgLQrYqLdXaJhoaIZHhorxD3aNU=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/en/lesson05-06.webp'),
          placeholder: '9hcGFgLQrmmFiniJhohndlhmyZzwxGw=',
        },
        {
          height: 340,
          source: require('../../assets/tiles/en/lesson05-07.webp'),
          placeholder: 'rUUOQ4iHiIh/iJiHh3+JB1c=',
        },
      ],
    },
    6: {
      width: 720,
      height: 8258,
      tiles: [
        {
          height: 864,
          source: require('../../assets/tiles/en/lesson06-00.webp'),
          placeholder: 'a7gNDgiHmAhoZwiIiIp3eIlX5499KQg=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/en/lesson06-01.webp'),
          placeholder: 'NggGDgblymiIdwinmJB6dDg36HuPCkc=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/en/lesson06-02.webp'),
          placeholder: 'c/gJDgbE2rhlaZiGaXCJeoZoyoOf2/k=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/en/lesson06-03.webp'),
          placeholder: 'sggGFgb02cp1aXiHeISIj0WIiqiP+Jg=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/en/lesson06-04.webp'),
          placeholder: 'tSgKFgTArXqJdpd5d3Z4iFeXj1j2RUQ=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/en/lesson06-05.webp'),
          placeholder: 'sugJFgb02kmJlqZmeY91e1dImzB6C8Y=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/en/lesson06-06.webp'),
          placeholder: 'dBgKHgbAvFuWeGmJhmiYdph4n6y492k=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/en/lesson06-07.webp'),
          placeholder: 'tPgFFgTg7QqbpRaZloV3ZdiYajifCVY=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/en/lesson06-08.webp'),
          placeholder: 'dRgKHgTAvFuWiHmJdneIdoiIn7rZ92o=',
        },
        {
          height: 482,
          source: require('../../assets/tiles/en/lesson06-09.webp'),
          placeholder: 'aLgVFYqHiIh/iIh1h2h3eZdwePhn',
        },
      ],
    },
    7: {
      width: 720,
      height: 5142,
      tiles: [
        {
          height: 864,
          source: require('../../assets/tiles/en/lesson07-00.webp'),
          placeholder: '81cODhKHiAh4d0d3eHd4eIhouIBy+Kg=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/en/lesson07-01.webp'),
          placeholder: 'dygGDgLx2px4d5d6hp92ale3i3DGhgg=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/en/lesson07-02.webp'),
          placeholder: 'dygGDgLyjGl0mziFmYV6iZZZhkDakJw=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/en/lesson07-03.webp'),
          placeholder: 'tigGFgTwrmljq1mpdqxmhWpmb7/lYJo=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/en/lesson07-04.webp'),
          placeholder: 'dxgKFgSgrZp5dph4d5p2d4iIfiH/RXU=',
        },
        {
          height: 822,
          source: require('../../assets/tiles/en/lesson07-05.webp'),
          placeholder: 'M1gKDg6WmPiHiDh4d3uHeGeXuq+KB8g=',
        },
      ],
    },
    8: {
      width: 720,
      height: 6388,
      tiles: [
        {
          height: 864,
          source: require('../../assets/tiles/en/lesson08-00.webp'),
          placeholder: '8cYRPg6HeAh4d0d3eHd4eIhoiICEB0g=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/en/lesson08-01.webp'),
          placeholder: 'dxgGDgLAvbl7dKd3d2iXmViH7kTgWwQ=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/en/lesson08-02.webp'),
          placeholder: 'NwgGDgLQzYqKdrdqZVanibZ3/Hmp/bk=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/en/lesson08-03.webp'),
          placeholder: 'thgGDgLzydt6N2WHh2aXhrdnCIKfA9c=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/en/lesson08-04.webp'),
          placeholder: 's+cFHgbk2vlWaFh5l3yGZ3h2uH+B+Qc=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/en/lesson08-05.webp'),
          placeholder: 'NwgKDgCwzXqJd4d6dYd4dGh47LmPn9s=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/en/lesson08-06.webp'),
          placeholder: 'NwgGFgLQzIt1mXl4l5hneHjGmH+G9xg=',
        },
        {
          height: 340,
          source: require('../../assets/tiles/en/lesson08-07.webp'),
          placeholder: '54URO46HiIh/iJh3iH+J+Jc=',
        },
      ],
    },
    9: {
      width: 720,
      height: 7323,
      tiles: [
        {
          height: 864,
          source: require('../../assets/tiles/en/lesson09-00.webp'),
          placeholder: 'sLcRHg53iAh4eEd4iHd4eHhnmHCDCDc=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/en/lesson09-01.webp'),
          placeholder: 'OQgGDgLy2/ppZjiXmZZZaFdq93aFCYc=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/en/lesson09-02.webp'),
          placeholder: 'NggKFgKQzHuHeHd2mKhpiXhounUfqAg=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/en/lesson09-03.webp'),
          placeholder: 'uPcFHgSgnhmSrHh3iJlniId4skAnClM=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/en/lesson09-04.webp'),
          placeholder: '9ecJHgSgzYqKdXeZZ3eIeId31q8I+9o=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/en/lesson09-05.webp'),
          placeholder: 'OPgFDgLx3bpmeAizfGOJaFhn+JaV38k=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/en/lesson09-06.webp'),
          placeholder: '9OcNHgSgrapol3iId4h3eIdn+Xopf3Q=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/en/lesson09-07.webp'),
          placeholder: '+PcFDgLym8tmeFlUylSGWWVWyp926Qc=',
        },
        {
          height: 411,
          source: require('../../assets/tiles/en/lesson09-08.webp'),
          placeholder: 'J4cVHJCHh4h/iIh3eIWXj3b4eA==',
        },
      ],
    },
    10: {
      width: 720,
      height: 11063,
      tiles: [
        {
          height: 864,
          source: require('../../assets/tiles/en/lesson10-00.webp'),
          placeholder: 'rDkSNgiIhwhneFh4d3mIh2hYh496+Kg=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/en/lesson10-01.webp'),
          placeholder: 'OggGDgL0ycpphweqlYl4lJhJtV9/Z/Y=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/en/lesson10-02.webp'),
          placeholder: 'dhgGDgL2qYiHeHmJd4t2iIZXh5B8CPg=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/en/lesson10-03.webp'),
          placeholder: 'dwgGFgLyzGmIl4d7hYdoZ4d4uo+U+mg=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/en/lesson10-04.webp'),
          placeholder: 'dggGFgL0+rhqhsdka7hXloiVdWAjJgc=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/en/lesson10-05.webp'),
          placeholder: 'NvgFFgL0iZlmiDileXiId0doaaev/co=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/en/lesson10-06.webp'),
          placeholder: 'tRgGHgTxu1qEecloeZx2hmiobb/hmAk=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/en/lesson10-07.webp'),
          placeholder: 'MxkKLgbzqupYeVaahnmHiHeYW2C5CYU=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/en/lesson10-08.webp'),
          placeholder: 'MykKJgTxurpphyaphXeHhGk3XWP/d/U=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/en/lesson10-09.webp'),
          placeholder: '9CgGHgT1txqmiCmnhpVpiZeYWq+99cw=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/en/lesson10-10.webp'),
          placeholder: 'cSkKLgT0qNpYeWaJhod4eXd4XHDnB5Q=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/en/lesson10-11.webp'),
          placeholder: 'digGDgTzuTqViDqFiGeYd5in2tCY9do=',
        },
        {
          height: 695,
          source: require('../../assets/tiles/en/lesson10-12.webp'),
          placeholder: 'bjkSN4aXmIh/iIhzh5eHiIiGiAfHeHAM',
        },
      ],
    },
  },
  es: {
    1: {
      width: 720,
      height: 12465,
      tiles: [
        {
          height: 864,
          source: require('../../assets/tiles/es/lesson01-00.webp'),
          placeholder: 'LlgODgy3qKhYVweIiIWHeXan6m+LuPc=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/es/lesson01-01.webp'),
          placeholder: 'OQgGDgLVuRmYlxiYl3CKckkol31/x/c=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/es/lesson01-02.webp'),
          placeholder: 'OBgGDgL2uFiIiEenh4d4doiG+nD56sk=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/es/lesson01-03.webp'),
          placeholder: 'cDgKDgTl2pl2efhXZ4F5dnd43JO/Zgg=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/es/lesson01-04.webp'),
          placeholder: 'cigKDgTivPhXaDialop3dli4/H6WB7g=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/es/lesson01-05.webp'),
          placeholder: 'NRgKFgbHuAenmCiImISIc0l3qI96tvc=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/es/lesson01-06.webp'),
          placeholder: 'NhgKDgKwvVmGiYh6hYiHhZho/Zr2uCg=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/es/lesson01-07.webp'),
          placeholder: 'NRgKFgKwrpl5d4eId4iIh4h471L4OEU=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/es/lesson01-08.webp'),
          placeholder: 'MCgKDgLm2SiIl6d3aI91eoeou7mg9hk=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/es/lesson01-09.webp'),
          placeholder: 'tigGHgTA3Jt4h1d1mXiImNion4n8hbg=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/es/lesson01-10.webp'),
          placeholder: 'rAgOFgjWyEiHiNhnaH+FdohnaZ+HZvg=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/es/lesson01-11.webp'),
          placeholder: 'MCgKFgTUygiqlieXmHiIepdo/Hei99Y=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/es/lesson01-12.webp'),
          placeholder: 'thgKHgSgvWqHeXeHeHZ4iYdor2b3WIg=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/es/lesson01-13.webp'),
          placeholder: 'dygGFgLg3XuEikmFmWSYdJjHru/7ce8=',
        },
        {
          height: 369,
          source: require('../../assets/tiles/es/lesson01-14.webp'),
          placeholder: 'c1gKFIyXl5h9eIiAeIuXcHkH2A==',
        },
      ],
    },
    2: {
      width: 720,
      height: 9349,
      tiles: [
        {
          height: 864,
          source: require('../../assets/tiles/es/lesson02-00.webp'),
          placeholder: '78YNNgiXdwhXiBeId3mHiIlIiICDCRg=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/es/lesson02-01.webp'),
          placeholder: '+fcFDgDlqRmohwe4h4N5hXlo93JgHAg=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/es/lesson02-02.webp'),
          placeholder: 'dwgGDgL3iJh3eOg3p4iId6qoqHCYj/g=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/es/lesson02-03.webp'),
          placeholder: 'NvgFDgTp5nd4iKiGWW2GkwmI6HK/avg=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/es/lesson02-04.webp'),
          placeholder: 'NAgKHgT1mapnh2mJh5yGiFd3qI+H+1g=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/es/lesson02-05.webp'),
          placeholder: 'dAgGDgLzx91peJV4d3iHdrhpWXCVBmY=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/es/lesson02-06.webp'),
          placeholder: '9fcFFgT2pnuYV3d1mWyld0hXuHGfO/g=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/es/lesson02-07.webp'),
          placeholder: 'NxgGDgLRuj2od4iHd2WJUEpoeGCydgc=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/es/lesson02-08.webp'),
          placeholder: 'dQgKDgDguW+Xd3iHeHV5dwiXuJ6Arzg=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/es/lesson02-09.webp'),
          placeholder: 'N/gFFgLgyi6lmCuYhpZoh0iXiI92+Fg=',
        },
        {
          height: 709,
          source: require('../../assets/tiles/es/lesson02-10.webp'),
          placeholder: '8MYNN4iXmIh/iIhyh6d3mHd1efkniH8C',
        },
      ],
    },
    3: {
      width: 720,
      height: 4674,
      tiles: [
        {
          height: 864,
          source: require('../../assets/tiles/es/lesson03-00.webp'),
          placeholder: 'MEkSNgyHeAh4h0d4d3d4eHhoiH+L97c=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/es/lesson03-01.webp'),
          placeholder: 'ORgGDgL2mKlmiLh3Z5V6hXeo6mCsB0Y=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/es/lesson03-02.webp'),
          placeholder: 'dxgGDgD2uIiIdzeHmHd4eYdn+YWqwA0=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/es/lesson03-03.webp'),
          placeholder: 'NSgKDgTArYt3iYd3iHd3aGeXye/5c3g=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/es/lesson03-04.webp'),
          placeholder: 'eBgGBgD0qrh4aHd4h3eHdXiW+IeEIFk=',
        },
        {
          height: 354,
          source: require('../../assets/tiles/es/lesson03-05.webp'),
          placeholder: '5okSM4yHiIh/eJiHd3B1B2g=',
        },
      ],
    },
    4: {
      width: 720,
      height: 6700,
      tiles: [
        {
          height: 864,
          source: require('../../assets/tiles/es/lesson04-00.webp'),
          placeholder: '78cVDg53iAh4d1d4eHd4eXhnuICDB0g=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/es/lesson04-01.webp'),
          placeholder: 'NwgGDgT2echXl4iHaHiIdliY14CGzgg=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/es/lesson04-02.webp'),
          placeholder: 'tigGDgLzuJt4iLdph3d4dthYbHWwZAc=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/es/lesson04-03.webp'),
          placeholder: '9BgGHgTzumuWd9laiIp3damYSo2gtAY=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/es/lesson04-04.webp'),
          placeholder: 'tBgGHgTzyNtad5V4d3aHmVeXWmCUBYc=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/es/lesson04-05.webp'),
          placeholder: 'NfgFHgbzmmqaZ0WXiHmGjHSoiXCHC3c=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/es/lesson04-06.webp'),
          placeholder: 'NBkKFgLxqn2HeJh4Z3aIncVpDp3V8Ck=',
        },
        {
          height: 652,
          source: require('../../assets/tiles/es/lesson04-07.webp'),
          placeholder: '7LcRDoyXiIh/iIiDh4eIl4iG935w+Dc=',
        },
      ],
    },
    5: {
      width: 720,
      height: 6388,
      tiles: [
        {
          height: 864,
          source: require('../../assets/tiles/es/lesson05-00.webp'),
          placeholder: '8zYKRgaXhwhneCh4h4d4eWh4h4CE+Nc=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/es/lesson05-01.webp'),
          placeholder: 'OBgGFgLyrPladWeGeZZod4d3mlCdB5Y=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/es/lesson05-02.webp'),
          placeholder: 'NygGDgLye4lmiUh0qnh3ZIqI26i/gBo=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/es/lesson05-03.webp'),
          placeholder: 'tSgKFgTQnYp4h2iGeYh4iZeIj6j+k8g=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/es/lesson05-04.webp'),
          placeholder: 'dxgGFgL31pl3h5iGeUi3aIcmgG1h9Zg=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/es/lesson05-05.webp'),
          placeholder: 'thgGFgLQrYqLdXaJhoaIZHhorxD3aNU=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/es/lesson05-06.webp'),
          placeholder: '9hcGFgLQrmmFiniJhohndlhmyZzwxGw=',
        },
        {
          height: 340,
          source: require('../../assets/tiles/es/lesson05-07.webp'),
          placeholder: 'rUUOQ4iHiIh/iJiHh3+JB1c=',
        },
      ],
    },
    6: {
      width: 720,
      height: 8258,
      tiles: [
        {
          height: 864,
          source: require('../../assets/tiles/es/lesson06-00.webp'),
          placeholder: 'a7gNDgiHmAhoZwiIiIp3eIlX5499KQg=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/es/lesson06-01.webp'),
          placeholder: 'NggGDgblymiIdwinmJB6dDg36HuPCkc=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/es/lesson06-02.webp'),
          placeholder: 'c/gJDgbE2rhlaZiGaXCJeoZoyoOf2/k=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/es/lesson06-03.webp'),
          placeholder: 'sggGFgb02cp1aXiHeISIj0WIiqiP+Jg=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/es/lesson06-04.webp'),
          placeholder: 'tSgKFgTArXqJdpd5d3Z4iFeXj1j2RUQ=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/es/lesson06-05.webp'),
          placeholder: 'sugJFgb02kmJlqZmeY91e1dImzB6C8Y=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/es/lesson06-06.webp'),
          placeholder: 'dBgKHgbAvFuWeGmJhmiYdph4n6y492k=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/es/lesson06-07.webp'),
          placeholder: 'tPgFFgTg7QqbpRaZloV3ZdiYajifCVY=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/es/lesson06-08.webp'),
          placeholder: 'dRgKHgTAvFuWiHmJdneIdoiIn7rZ92o=',
        },
        {
          height: 482,
          source: require('../../assets/tiles/es/lesson06-09.webp'),
          placeholder: 'aLgVFYqHiIh/iIh1h2h3eZdwePhn',
        },
      ],
    },
    7: {
      width: 720,
      height: 5142,
      tiles: [
        {
          height: 864,
          source: require('../../assets/tiles/es/lesson07-00.webp'),
          placeholder: '81cODhKHiAh4d0d3eHd4eIhouIBy+Kg=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/es/lesson07-01.webp'),
          placeholder: 'dygGDgLx2px4d5d6hp92ale3i3DGhgg=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/es/lesson07-02.webp'),
          placeholder: 'dygGDgLyjGl0mziFmYV6iZZZhkDakJw=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/es/lesson07-03.webp'),
          placeholder: 'tigGFgTwrmljq1mpdqxmhWpmb7/lYJo=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/es/lesson07-04.webp'),
          placeholder: 'dxgKFgSgrZp5dph4d5p2d4iIfiH/RXU=',
        },
        {
          height: 822,
          source: require('../../assets/tiles/es/lesson07-05.webp'),
          placeholder: 'M1gKDg6WmPiHiDh4d3uHeGeXuq+KB8g=',
        },
      ],
    },
    8: {
      width: 720,
      height: 6388,
      tiles: [
        {
          height: 864,
          source: require('../../assets/tiles/es/lesson08-00.webp'),
          placeholder: '8cYRPg6HeAh4d0d3eHd4eIhoiICEB0g=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/es/lesson08-01.webp'),
          placeholder: 'dxgGDgLAvbl7dKd3d2iXmViH7kTgWwQ=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/es/lesson08-02.webp'),
          placeholder: 'NwgGDgLQzYqKdrdqZVanibZ3/Hmp/bk=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/es/lesson08-03.webp'),
          placeholder: 'thgGDgLzydt6N2WHh2aXhrdnCIKfA9c=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/es/lesson08-04.webp'),
          placeholder: 's+cFHgbk2vlWaFh5l3yGZ3h2uH+B+Qc=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/es/lesson08-05.webp'),
          placeholder: 'NwgKDgCwzXqJd4d6dYd4dGh47LmPn9s=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/es/lesson08-06.webp'),
          placeholder: 'NwgGFgLQzIt1mXl4l5hneHjGmH+G9xg=',
        },
        {
          height: 340,
          source: require('../../assets/tiles/es/lesson08-07.webp'),
          placeholder: '54URO46HiIh/iJh3iH+J+Jc=',
        },
      ],
    },
    9: {
      width: 720,
      height: 7323,
      tiles: [
        {
          height: 864,
          source: require('../../assets/tiles/es/lesson09-00.webp'),
          placeholder: 'sLcRHg53iAh4eEd4iHd4eHhnmHCDCDc=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/es/lesson09-01.webp'),
          placeholder: 'OQgGDgLy2/ppZjiXmZZZaFdq93aFCYc=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/es/lesson09-02.webp'),
          placeholder: 'NggKFgKQzHuHeHd2mKhpiXhounUfqAg=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/es/lesson09-03.webp'),
          placeholder: 'uPcFHgSgnhmSrHh3iJlniId4skAnClM=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/es/lesson09-04.webp'),
          placeholder: '9ecJHgSgzYqKdXeZZ3eIeId31q8I+9o=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/es/lesson09-05.webp'),
          placeholder: 'OPgFDgLx3bpmeAizfGOJaFhn+JaV38k=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/es/lesson09-06.webp'),
          placeholder: '9OcNHgSgrapol3iId4h3eIdn+Xopf3Q=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/es/lesson09-07.webp'),
          placeholder: '+PcFDgLym8tmeFlUylSGWWVWyp926Qc=',
        },
        {
          height: 411,
          source: require('../../assets/tiles/es/lesson09-08.webp'),
          placeholder: 'J4cVHJCHh4h/iIh3eIWXj3b4eA==',
        },
      ],
    },
    10: {
      width: 720,
      height: 11063,
      tiles: [
        {
          height: 864,
          source: require('../../assets/tiles/es/lesson10-00.webp'),
          placeholder: 'rDkSNgiIhwhneFh4d3mIh2hYh496+Kg=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/es/lesson10-01.webp'),
          placeholder: 'OggGDgL0ycpphweqlYl4lJhJtV9/Z/Y=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/es/lesson10-02.webp'),
          placeholder: 'dhgGDgL2qYiHeHmJd4t2iIZXh5B8CPg=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/es/lesson10-03.webp'),
          placeholder: 'dwgGFgLyzGmIl4d7hYdoZ4d4uo+U+mg=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/es/lesson10-04.webp'),
          placeholder: 'dggGFgL0+rhqhsdka7hXloiVdWAjJgc=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/es/lesson10-05.webp'),
          placeholder: 'NvgFFgL0iZlmiDileXiId0doaaev/co=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/es/lesson10-06.webp'),
          placeholder: 'tRgGHgTxu1qEecloeZx2hmiobb/hmAk=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/es/lesson10-07.webp'),
          placeholder: 'MxkKLgbzqupYeVaahnmHiHeYW2C5CYU=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/es/lesson10-08.webp'),
          placeholder: 'MykKJgTxurpphyaphXeHhGk3XWP/d/U=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/es/lesson10-09.webp'),
          placeholder: '9CgGHgT1txqmiCmnhpVpiZeYWq+99cw=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/es/lesson10-10.webp'),
          placeholder: 'cSkKLgT0qNpYeWaJhod4eXd4XHDnB5Q=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/es/lesson10-11.webp'),
          placeholder: 'digGDgTzuTqViDqFiGeYd5in2tCY9do=',
        },
        {
          height: 695,
          source: require('../../assets/tiles/es/lesson10-12.webp'),
          placeholder: 'bjkSN4aXmIh/iIhzh5eHiIiGiAfHeHAM',
        },
      ],
    },
  },
  fr: {
    1: {
      width: 720,
      height: 12465,
      tiles: [
        {
          height: 864,
          source: require('../../assets/tiles/fr/lesson01-00.webp'),
          placeholder: 'LlgODgy3qKhYVweIiIWHeXan6m+LuPc=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/fr/lesson01-01.webp'),
          placeholder: 'OQgGDgLVuRmYlxiYl3CKckkol31/x/c=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/fr/lesson01-02.webp'),
          placeholder: 'OBgGDgL2uFiIiEenh4d4doiG+nD56sk=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/fr/lesson01-03.webp'),
          placeholder: 'cDgKDgTl2pl2efhXZ4F5dnd43JO/Zgg=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/fr/lesson01-04.webp'),
          placeholder: 'cigKDgTivPhXaDialop3dli4/H6WB7g=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/fr/lesson01-05.webp'),
          placeholder: 'NRgKFgbHuAenmCiImISIc0l3qI96tvc=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/fr/lesson01-06.webp'),
          placeholder: 'NhgKDgKwvVmGiYh6hYiHhZho/Zr2uCg=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/fr/lesson01-07.webp'),
          placeholder: 'NRgKFgKwrpl5d4eId4iIh4h471L4OEU=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/fr/lesson01-08.webp'),
          placeholder: 'MCgKDgLm2SiIl6d3aI91eoeou7mg9hk=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/fr/lesson01-09.webp'),
          placeholder: 'tigGHgTA3Jt4h1d1mXiImNion4n8hbg=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/fr/lesson01-10.webp'),
          placeholder: 'rAgOFgjWyEiHiNhnaH+FdohnaZ+HZvg=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/fr/lesson01-11.webp'),
          placeholder: 'MCgKFgTUygiqlieXmHiIepdo/Hei99Y=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/fr/lesson01-12.webp'),
          placeholder: 'thgKHgSgvWqHeXeHeHZ4iYdor2b3WIg=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/fr/lesson01-13.webp'),
          placeholder: 'dygGFgLg3XuEikmFmWSYdJjHru/7ce8=',
        },
        {
          height: 369,
          source: require('../../assets/tiles/fr/lesson01-14.webp'),
          placeholder: 'c1gKFIyXl5h9eIiAeIuXcHkH2A==',
        },
      ],
    },
    2: {
      width: 720,
      height: 9349,
      tiles: [
        {
          height: 864,
          source: require('../../assets/tiles/fr/lesson02-00.webp'),
          placeholder: '78YNNgiXdwhXiBeId3mHiIlIiICDCRg=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/fr/lesson02-01.webp'),
          placeholder: '+fcFDgDlqRmohwe4h4N5hXlo93JgHAg=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/fr/lesson02-02.webp'),
          placeholder: 'dwgGDgL3iJh3eOg3p4iId6qoqHCYj/g=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/fr/lesson02-03.webp'),
          placeholder: 'NvgFDgTp5nd4iKiGWW2GkwmI6HK/avg=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/fr/lesson02-04.webp'),
          placeholder: 'NAgKHgT1mapnh2mJh5yGiFd3qI+H+1g=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/fr/lesson02-05.webp'),
          placeholder: 'dAgGDgLzx91peJV4d3iHdrhpWXCVBmY=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/fr/lesson02-06.webp'),
          placeholder: '9fcFFgT2pnuYV3d1mWyld0hXuHGfO/g=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/fr/lesson02-07.webp'),
          placeholder: 'NxgGDgLRuj2od4iHd2WJUEpoeGCydgc=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/fr/lesson02-08.webp'),
          placeholder: 'dQgKDgDguW+Xd3iHeHV5dwiXuJ6Arzg=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/fr/lesson02-09.webp'),
          placeholder: 'N/gFFgLgyi6lmCuYhpZoh0iXiI92+Fg=',
        },
        {
          height: 709,
          source: require('../../assets/tiles/fr/lesson02-10.webp'),
          placeholder: '8MYNN4iXmIh/iIhyh6d3mHd1efkniH8C',
        },
      ],
    },
    3: {
      width: 720,
      height: 4674,
      tiles: [
        {
          height: 864,
          source: require('../../assets/tiles/fr/lesson03-00.webp'),
          placeholder: 'MEkSNgyHeAh4h0d4d3d4eHhoiH+L97c=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/fr/lesson03-01.webp'),
          placeholder: 'ORgGDgL2mKlmiLh3Z5V6hXeo6mCsB0Y=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/fr/lesson03-02.webp'),
          placeholder: 'dxgGDgD2uIiIdzeHmHd4eYdn+YWqwA0=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/fr/lesson03-03.webp'),
          placeholder: 'NSgKDgTArYt3iYd3iHd3aGeXye/5c3g=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/fr/lesson03-04.webp'),
          placeholder: 'eBgGBgD0qrh4aHd4h3eHdXiW+IeEIFk=',
        },
        {
          height: 354,
          source: require('../../assets/tiles/fr/lesson03-05.webp'),
          placeholder: '5okSM4yHiIh/eJiHd3B1B2g=',
        },
      ],
    },
    4: {
      width: 720,
      height: 6700,
      tiles: [
        {
          height: 864,
          source: require('../../assets/tiles/fr/lesson04-00.webp'),
          placeholder: '78cVDg53iAh4d1d4eHd4eXhnuICDB0g=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/fr/lesson04-01.webp'),
          placeholder: 'NwgGDgT2echXl4iHaHiIdliY14CGzgg=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/fr/lesson04-02.webp'),
          placeholder: 'tigGDgLzuJt4iLdph3d4dthYbHWwZAc=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/fr/lesson04-03.webp'),
          placeholder: '9BgGHgTzumuWd9laiIp3damYSo2gtAY=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/fr/lesson04-04.webp'),
          placeholder: 'tBgGHgTzyNtad5V4d3aHmVeXWmCUBYc=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/fr/lesson04-05.webp'),
          placeholder: 'NfgFHgbzmmqaZ0WXiHmGjHSoiXCHC3c=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/fr/lesson04-06.webp'),
          placeholder: 'NBkKFgLxqn2HeJh4Z3aIncVpDp3V8Ck=',
        },
        {
          height: 652,
          source: require('../../assets/tiles/fr/lesson04-07.webp'),
          placeholder: '7LcRDoyXiIh/iIiDh4eIl4iG935w+Dc=',
        },
      ],
    },
    5: {
      width: 720,
      height: 6388,
      tiles: [
        {
          height: 864,
          source: require('../../assets/tiles/fr/lesson05-00.webp'),
          placeholder: '8zYKRgaXhwhneCh4h4d4eWh4h4CE+Nc=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/fr/lesson05-01.webp'),
          placeholder: 'OBgGFgLyrPladWeGeZZod4d3mlCdB5Y=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/fr/lesson05-02.webp'),
          placeholder: 'NygGDgLye4lmiUh0qnh3ZIqI26i/gBo=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/fr/lesson05-03.webp'),
          placeholder: 'tSgKFgTQnYp4h2iGeYh4iZeIj6j+k8g=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/fr/lesson05-04.webp'),
          placeholder: 'dxgGFgL31pl3h5iGeUi3aIcmgG1h9Zg=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/fr/lesson05-05.webp'),
          placeholder: 'thgGFgLQrYqLdXaJhoaIZHhorxD3aNU=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/fr/lesson05-06.webp'),
          placeholder: '9hcGFgLQrmmFiniJhohndlhmyZzwxGw=',
        },
        {
          height: 340,
          source: require('../../assets/tiles/fr/lesson05-07.webp'),
          placeholder: 'rUUOQ4iHiIh/iJiHh3+JB1c=',
        },
      ],
    },
    6: {
      width: 720,
      height: 8258,
      tiles: [
        {
          height: 864,
          source: require('../../assets/tiles/fr/lesson06-00.webp'),
          placeholder: 'a7gNDgiHmAhoZwiIiIp3eIlX5499KQg=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/fr/lesson06-01.webp'),
          placeholder: 'NggGDgblymiIdwinmJB6dDg36HuPCkc=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/fr/lesson06-02.webp'),
          placeholder: 'c/gJDgbE2rhlaZiGaXCJeoZoyoOf2/k=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/fr/lesson06-03.webp'),
          placeholder: 'sggGFgb02cp1aXiHeISIj0WIiqiP+Jg=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/fr/lesson06-04.webp'),
          placeholder: 'tSgKFgTArXqJdpd5d3Z4iFeXj1j2RUQ=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/fr/lesson06-05.webp'),
          placeholder: 'sugJFgb02kmJlqZmeY91e1dImzB6C8Y=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/fr/lesson06-06.webp'),
          placeholder: 'dBgKHgbAvFuWeGmJhmiYdph4n6y492k=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/fr/lesson06-07.webp'),
          placeholder: 'tPgFFgTg7QqbpRaZloV3ZdiYajifCVY=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/fr/lesson06-08.webp'),
          placeholder: 'dRgKHgTAvFuWiHmJdneIdoiIn7rZ92o=',
        },
        {
          height: 482,
          source: require('../../assets/tiles/fr/lesson06-09.webp'),
          placeholder: 'aLgVFYqHiIh/iIh1h2h3eZdwePhn',
        },
      ],
    },
    7: {
      width: 720,
      height: 5142,
      tiles: [
        {
          height: 864,
          source: require('../../assets/tiles/fr/lesson07-00.webp'),
          placeholder: '81cODhKHiAh4d0d3eHd4eIhouIBy+Kg=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/fr/lesson07-01.webp'),
          placeholder: 'dygGDgLx2px4d5d6hp92ale3i3DGhgg=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/fr/lesson07-02.webp'),
          placeholder: 'dygGDgLyjGl0mziFmYV6iZZZhkDakJw=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/fr/lesson07-03.webp'),
          placeholder: 'tigGFgTwrmljq1mpdqxmhWpmb7/lYJo=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/fr/lesson07-04.webp'),
          placeholder: 'dxgKFgSgrZp5dph4d5p2d4iIfiH/RXU=',
        },
        {
          height: 822,
          source: require('../../assets/tiles/fr/lesson07-05.webp'),
          placeholder: 'M1gKDg6WmPiHiDh4d3uHeGeXuq+KB8g=',
        },
      ],
    },
    8: {
      width: 720,
      height: 6388,
      tiles: [
        {
          height: 864,
          source: require('../../assets/tiles/fr/lesson08-00.webp'),
          placeholder: '8cYRPg6HeAh4d0d3eHd4eIhoiICEB0g=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/fr/lesson08-01.webp'),
          placeholder: 'dxgGDgLAvbl7dKd3d2iXmViH7kTgWwQ=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/fr/lesson08-02.webp'),
          placeholder: 'NwgGDgLQzYqKdrdqZVanibZ3/Hmp/bk=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/fr/lesson08-03.webp'),
          placeholder: 'thgGDgLzydt6N2WHh2aXhrdnCIKfA9c=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/fr/lesson08-04.webp'),
          placeholder: 's+cFHgbk2vlWaFh5l3yGZ3h2uH+B+Qc=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/fr/lesson08-05.webp'),
          placeholder: 'NwgKDgCwzXqJd4d6dYd4dGh47LmPn9s=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/fr/lesson08-06.webp'),
          placeholder: 'NwgGFgLQzIt1mXl4l5hneHjGmH+G9xg=',
        },
        {
          height: 340,
          source: require('../../assets/tiles/fr/lesson08-07.webp'),
          placeholder: '54URO46HiIh/iJh3iH+J+Jc=',
        },
      ],
    },
    9: {
      width: 720,
      height: 7323,
      tiles: [
        {
          height: 864,
          source: require('../../assets/tiles/fr/lesson09-00.webp'),
          placeholder: 'sLcRHg53iAh4eEd4iHd4eHhnmHCDCDc=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/fr/lesson09-01.webp'),
          placeholder: 'OQgGDgLy2/ppZjiXmZZZaFdq93aFCYc=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/fr/lesson09-02.webp'),
          placeholder: 'NggKFgKQzHuHeHd2mKhpiXhounUfqAg=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/fr/lesson09-03.webp'),
          placeholder: 'uPcFHgSgnhmSrHh3iJlniId4skAnClM=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/fr/lesson09-04.webp'),
          placeholder: '9ecJHgSgzYqKdXeZZ3eIeId31q8I+9o=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/fr/lesson09-05.webp'),
          placeholder: 'OPgFDgLx3bpmeAizfGOJaFhn+JaV38k=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/fr/lesson09-06.webp'),
          placeholder: '9OcNHgSgrapol3iId4h3eIdn+Xopf3Q=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/fr/lesson09-07.webp'),
          placeholder: '+PcFDgLym8tmeFlUylSGWWVWyp926Qc=',
        },
        {
          height: 411,
          source: require('../../assets/tiles/fr/lesson09-08.webp'),
          placeholder: 'J4cVHJCHh4h/iIh3eIWXj3b4eA==',
        },
      ],
    },
    10: {
      width: 720,
      height: 11063,
      tiles: [
        {
          height: 864,
          source: require('../../assets/tiles/fr/lesson10-00.webp'),
          placeholder: 'rDkSNgiIhwhneFh4d3mIh2hYh496+Kg=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/fr/lesson10-01.webp'),
          placeholder: 'OggGDgL0ycpphweqlYl4lJhJtV9/Z/Y=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/fr/lesson10-02.webp'),
          placeholder: 'dhgGDgL2qYiHeHmJd4t2iIZXh5B8CPg=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/fr/lesson10-03.webp'),
          placeholder: 'dwgGFgLyzGmIl4d7hYdoZ4d4uo+U+mg=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/fr/lesson10-04.webp'),
          placeholder: 'dggGFgL0+rhqhsdka7hXloiVdWAjJgc=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/fr/lesson10-05.webp'),
          placeholder: 'NvgFFgL0iZlmiDileXiId0doaaev/co=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/fr/lesson10-06.webp'),
          placeholder: 'tRgGHgTxu1qEecloeZx2hmiobb/hmAk=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/fr/lesson10-07.webp'),
          placeholder: 'MxkKLgbzqupYeVaahnmHiHeYW2C5CYU=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/fr/lesson10-08.webp'),
          placeholder: 'MykKJgTxurpphyaphXeHhGk3XWP/d/U=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/fr/lesson10-09.webp'),
          placeholder: '9CgGHgT1txqmiCmnhpVpiZeYWq+99cw=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/fr/lesson10-10.webp'),
          placeholder: 'cSkKLgT0qNpYeWaJhod4eXd4XHDnB5Q=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/fr/lesson10-11.webp'),
          placeholder: 'digGDgTzuTqViDqFiGeYd5in2tCY9do=',
        },
        {
          height: 695,
          source: require('../../assets/tiles/fr/lesson10-12.webp'),
          placeholder: 'bjkSN4aXmIh/iIhzh5eHiIiGiAfHeHAM',
        },
      ],
    },
  },
};
