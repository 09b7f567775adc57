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
          placeholder: 'LlgODgy3qKhIVwd4iISHenaX6m+MuPc=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/en/lesson01-01.webp'),
          placeholder: 'OQgGDgLkyimYlweYp3GKcFkIp31/qPc=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/en/lesson01-02.webp'),
          placeholder: 'NxgGDgD2uIiIdzenmIlodZmH2ID52tk=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/en/lesson01-03.webp'),
          placeholder: 'cTgKDgTlybl2efhXZ4J4eIeY2oO/Vgg=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/en/lesson01-04.webp'),
          placeholder: 'cigKDgTjzPhXZziKpop3dWi4/ZymCLg=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/en/lesson01-05.webp'),
          placeholder: 'NRgKFgbHuAenmDeImISIdFmHqI95tvc=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/en/lesson01-06.webp'),
          placeholder: 'NhgKDgLAvmqHiJhqhXeIhohI36j4hig=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/en/lesson01-07.webp'),
          placeholder: 'NQgKFgLQvpl6hYd5h4eIh3iIz2H5F1U=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/en/lesson01-08.webp'),
          placeholder: 'LygKDgTm2TiHmNh2aH+Fd3eXybiQtwg=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/en/lesson01-09.webp'),
          placeholder: 'tjgGHgTA7Yp3iGd1m4h3iedof4j8lLg=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/en/lesson01-10.webp'),
          placeholder: 'rAgOFgjWyEiXiPhnWH2GdHhXWa+Ehvg=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/en/lesson01-11.webp'),
          placeholder: 'MCgOFgTVygipljeXiHiIeodY+3eR98Y=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/en/lesson01-12.webp'),
          placeholder: 'txgKHgKwv2mXaXeId3aIiXdon3f3Z4g=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/en/lesson01-13.webp'),
          placeholder: 'dygGFgLw3mqUmjmVmmSYdKjXjt/rcN4=',
        },
        {
          height: 369,
          source: require('../../assets/tiles/en/lesson01-14.webp'),
          placeholder: 'c1gKFIynl5h9eIiAeIuXcHkH2A==',
        },
      ],
    },
    2: {
      width: 720,
      height: 9037,
      tiles: [
        {
          height: 864,
          source: require('../../assets/tiles/en/lesson02-00.webp'),
          placeholder: '78YNNgindwhXiBeId3mHiIlYiICCCRc=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/en/lesson02-01.webp'),
          placeholder: '+QcGDgDkyQmolxeol4F6hFlo93NCDgg=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/en/lesson02-02.webp'),
          placeholder: 'dggGDgL3iHiIeLdXl3p1homHuXCRfvg=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/en/lesson02-03.webp'),
          placeholder: 'NvgFDgLZ1ld4l5iHeWyXb5VJ13DIC6o=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/en/lesson02-04.webp'),
          placeholder: 'NPgJFgT1qHqGh2l3l4SJjJWIuI5/++k=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/en/lesson02-05.webp'),
          placeholder: 'cwgKDgL0yI14h7doeId4iUd2eIqAZgc=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/en/lesson02-06.webp'),
          placeholder: '9PcFFgT2pnuJVmeYZ3V4fHXHyICWC3g=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/en/lesson02-07.webp'),
          placeholder: 'NggGDgLg2n54d1aIh4Zon1SYWIig9mk=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/en/lesson02-08.webp'),
          placeholder: 'dAgKDgDy2X6Id3iHh4d4dkj4p5+I74k=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/en/lesson02-09.webp'),
          placeholder: '9/cFFgLyy6t2eWmWiGeIh3iomI99+eg=',
        },
        {
          height: 397,
          source: require('../../assets/tiles/en/lesson02-10.webp'),
          placeholder: 'K6YRRIyHiIh/eIiHiHSIf4f4dw==',
        },
      ],
    },
    3: {
      width: 720,
      height: 5531,
      tiles: [
        {
          height: 864,
          source: require('../../assets/tiles/en/lesson03-00.webp'),
          placeholder: 'MEkSNgqHeAh4d0h4d3eIeXhoiH+K98c=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/en/lesson03-01.webp'),
          placeholder: 'ORgGDgL1mYmHaAjJd3eIhlmoqH+Mdfc=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/en/lesson03-02.webp'),
          placeholder: 'dhgGDgL4x1dol1eIp3aIeaeYr9r1lm0=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/en/lesson03-03.webp'),
          placeholder: 'dhgGDgLj++lbdJd2eXuGi9Zm7FLAINM=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/en/lesson03-04.webp'),
          placeholder: 'NigGBgLwvWyFialpd3iHmLaIw6//wzk=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/en/lesson03-05.webp'),
          placeholder: 'dxgGBgLzvMh3aXaIeIp2mZaouraQkKk=',
        },
        {
          height: 347,
          source: require('../../assets/tiles/en/lesson03-06.webp'),
          placeholder: 'J4oWM4yIiIh/eJh3d4B1B2g=',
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
          placeholder: 'NwgGDgT2echXl4iHaHiIdliY14CGvgg=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/en/lesson04-02.webp'),
          placeholder: 'tigGDgL0yJt4h7dpd3d4Z9c4aXaQdAc=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/en/lesson04-03.webp'),
          placeholder: '9BgGHgT0umqWh9lJeIp3hamYSX2QtAY=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/en/lesson04-04.webp'),
          placeholder: 'tBgGHgT0yNtZd5V4d3aImVaYSmCUBIg=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/en/lesson04-05.webp'),
          placeholder: 'NfgFHgb0mmqaV0WXiHl2fHSoiHCHC3c=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/en/lesson04-06.webp'),
          placeholder: 'NBkKHgLzuXyHiJh4Z3aIjLVpDI214Ck=',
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
          placeholder: 'OBgGFgLyzPlaZWeGipZoeIh3eWCNBpY=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/en/lesson05-02.webp'),
          placeholder: 'NygGFgLzi4l2eUh0uniIdIp42revgCo=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/en/lesson05-03.webp'),
          placeholder: 'tSgKDgTgvop4h2iGeYl3iqeIb7f/osg=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/en/lesson05-04.webp'),
          placeholder: 'dxgGDgL41pl4h5iGeUi3aIcmkG1h9Zg=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/en/lesson05-05.webp'),
          placeholder: 'thgGFgLgvop6dXaJhoaIZHlnjhD3ZuU=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/en/lesson05-06.webp'),
          placeholder: '9hcGFgLgrmmVinh5hohndkhmyZzw0mw=',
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
          placeholder: 'NggGDgbVymiIdxiXmJBqdThYmWuPCUY=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/en/lesson06-02.webp'),
          placeholder: 'c/gJDgbE2rh1aZiGaXCKeoZoyYOP2/g=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/en/lesson06-03.webp'),
          placeholder: 'sggGFgb0+ctlaXiHiISHj0V5iqiP+Zg=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/en/lesson06-04.webp'),
          placeholder: 'tSgGFgTgvXuJhpd5d3aIiFinf3f2RTU=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/en/lesson06-05.webp'),
          placeholder: 'sugFFgb16kiJlrdmeY91e1dImkB6C8c=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/en/lesson06-06.webp'),
          placeholder: 'dBgGHgbgzUyWiFmJhmiYdqh4j6y49mk=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/en/lesson06-07.webp'),
          placeholder: 'tPgFFgTh3QqbpRaZloWHZdiYWTifCVY=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/en/lesson06-08.webp'),
          placeholder: 'dRgGFgTgvUuWiGmJdneIdomIj7rJ9mk=',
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
          placeholder: 'dygGDgLy2px4d5d5hp52eli3enDGhQg=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/en/lesson07-02.webp'),
          placeholder: 'dygGDgTzi2mEiziVmYV6iZZZlkDLkJs=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/en/lesson07-03.webp'),
          placeholder: 'tigGFgTxrmlkukmZdrxUhFlHX7/VYJk=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/en/lesson07-04.webp'),
          placeholder: 'dxgKFgTArpp5dph4d4t2d4iIbSH/NHU=',
        },
        {
          height: 822,
          source: require('../../assets/tiles/en/lesson07-05.webp'),
          placeholder: 'M1gKDg6WmPiHiDh4eHuHeGeXuq+KB8g=',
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
          placeholder: 'dxgGDgLAzrl7dLiHaFmnmUeH30TxWgU=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/en/lesson08-02.webp'),
          placeholder: 'dwgGDgLgzomKdbdqZVaoibZ3/Hmp/rg=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/en/lesson08-03.webp'),
          placeholder: 'thgGDgL02dp5N2aIh2aYhrdnF4KPA8g=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/en/lesson08-04.webp'),
          placeholder: 's+cFHgb02vpmaFh5l3yGZ3l2uH+B+Qc=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/en/lesson08-05.webp'),
          placeholder: 'NwgGDgDAznp5dod6dId4hGl467mPn9s=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/en/lesson08-06.webp'),
          placeholder: 'NwgGFgLg3Yt1mXhol5hneHjGmH929xg=',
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
      height: 7791,
      tiles: [
        {
          height: 864,
          source: require('../../assets/tiles/en/lesson09-00.webp'),
          placeholder: 'sLcRHg53iAh4eEd4iHd4eXhniHCDCDc=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/en/lesson09-01.webp'),
          placeholder: 'OggCDgLzytpYeAeplnqGhJmY93SECoc=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/en/lesson09-02.webp'),
          placeholder: 'NwgGDgLQzWqGmYibdJlodYmotYhPePY=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/en/lesson09-03.webp'),
          placeholder: 'tucJHgSwvlqGqahqdYZ4dnhoxJkPTPY=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/en/lesson09-04.webp'),
          placeholder: 'eAgGFgLA3dt9Q7VmeXmHhGp3uYpQ+Rs=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/en/lesson09-05.webp'),
          placeholder: '9+cFHgSwviqjnIl3mIl2d2hn92RXTxQ=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/en/lesson09-06.webp'),
          placeholder: 'NugJDgKg3pqLZHeId3iHenaH/YoL27w=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/en/lesson09-07.webp'),
          placeholder: '9vcFHgTwfRujm4qIZ5pmeVZ3+XN1P7c=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/en/lesson09-08.webp'),
          placeholder: 'sLcNFgqXiPiHiCh4d4x4dneop490+Cc=',
        },
        {
          height: 15,
          source: require('../../assets/tiles/en/lesson09-09.webp'),
          placeholder: 'lxYBAYDw4cJLS3p48B4Hz4M=',
        },
      ],
    },
    10: {
      width: 720,
      height: 11686,
      tiles: [
        {
          height: 864,
          source: require('../../assets/tiles/en/lesson10-00.webp'),
          placeholder: 'rTkSNgiIhwd3eFh4d3mIiGhXh496+Jg=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/en/lesson10-01.webp'),
          placeholder: 'eggCDgL0yRmKpgaqhoN5pih3lF9P5fY=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/en/lesson10-02.webp'),
          placeholder: 'dhgGDgL1qWqYd6hpdniGY1m3+XOUrPg=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/en/lesson10-03.webp'),
          placeholder: 'thgGDgL06miLlmWXeGeYibjGSE949LU=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/en/lesson10-04.webp'),
          placeholder: 'NwgGFgLn+NdmaSiqhleYqXe3orAcCfw=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/en/lesson10-05.webp'),
          placeholder: 'dwgGFgLy20uGmIlrlahXlyiYi5/F+Ek=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/en/lesson10-06.webp'),
          placeholder: '9AgKJgbzmtppV3aJdnqHeYaHTFCqCKY=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/en/lesson10-07.webp'),
          placeholder: 'NwgGFgLy/cl7VaZmiJlmeoe3mjDLrPY=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/en/lesson10-08.webp'),
          placeholder: 'MjkKJgT0uEqneLhmeYyGdGmIS53whho=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/en/lesson10-09.webp'),
          placeholder: 'cjkKJgT0qZt3eNhXeYVpiYeXTYfwJSg=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/en/lesson10-10.webp'),
          placeholder: 'dxgGDgL12ahrdXd2eYl4aXdJigkpigQ=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/en/lesson10-11.webp'),
          placeholder: 'MDkKJgT1uGuHeMhneWiXh2h4XJ7wUyk=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/en/lesson10-12.webp'),
          placeholder: 'twgGBgD1yaeJZ1aId4d4h6h48kIxC3U=',
        },
        {
          height: 454,
          source: require('../../assets/tiles/en/lesson10-13.webp'),
          placeholder: '6UkSPIiHh4h/iIh1d4V4cIgHlw==',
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
          placeholder: 'LlgODgy3qKhIVwd4iISHenaX6m+MuPc=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/es/lesson01-01.webp'),
          placeholder: 'OQgGDgLkyimYlweYp3GKcFkIp31/qPc=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/es/lesson01-02.webp'),
          placeholder: 'NxgGDgD2uIiIdzenmIlodZmH2ID52tk=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/es/lesson01-03.webp'),
          placeholder: 'cTgKDgTlybl2efhXZ4J4eIeY2oO/Vgg=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/es/lesson01-04.webp'),
          placeholder: 'cigKDgTjzPhXZziKpop3dWi4/ZymCLg=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/es/lesson01-05.webp'),
          placeholder: 'NRgKFgbHuAenmDeImISIdFmHqI95tvc=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/es/lesson01-06.webp'),
          placeholder: 'NhgKDgLAvmqHiJhqhXeIhohI36j4hig=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/es/lesson01-07.webp'),
          placeholder: 'NQgKFgLQvpl6hYd5h4eIh3iIz2H5F1U=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/es/lesson01-08.webp'),
          placeholder: 'LygKDgTm2TiHmNh2aH+Fd3eXybiQtwg=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/es/lesson01-09.webp'),
          placeholder: 'tjgGHgTA7Yp3iGd1m4h3iedof4j8lLg=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/es/lesson01-10.webp'),
          placeholder: 'rAgOFgjWyEiXiPhnWH2GdHhXWa+Ehvg=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/es/lesson01-11.webp'),
          placeholder: 'MCgOFgTVygipljeXiHiIeodY+3eR98Y=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/es/lesson01-12.webp'),
          placeholder: 'txgKHgKwv2mXaXeId3aIiXdon3f3Z4g=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/es/lesson01-13.webp'),
          placeholder: 'dygGFgLw3mqUmjmVmmSYdKjXjt/rcN4=',
        },
        {
          height: 369,
          source: require('../../assets/tiles/es/lesson01-14.webp'),
          placeholder: 'c1gKFIynl5h9eIiAeIuXcHkH2A==',
        },
      ],
    },
    2: {
      width: 720,
      height: 9037,
      tiles: [
        {
          height: 864,
          source: require('../../assets/tiles/es/lesson02-00.webp'),
          placeholder: '78YNNgindwhXiBeId3mHiIlYiICCCRc=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/es/lesson02-01.webp'),
          placeholder: '+QcGDgDkyQmolxeol4F6hFlo93NCDgg=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/es/lesson02-02.webp'),
          placeholder: 'dggGDgL3iHiIeLdXl3p1homHuXCRfvg=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/es/lesson02-03.webp'),
          placeholder: 'NvgFDgLZ1ld4l5iHeWyXb5VJ13DIC6o=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/es/lesson02-04.webp'),
          placeholder: 'NPgJFgT1qHqGh2l3l4SJjJWIuI5/++k=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/es/lesson02-05.webp'),
          placeholder: 'cwgKDgL0yI14h7doeId4iUd2eIqAZgc=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/es/lesson02-06.webp'),
          placeholder: '9PcFFgT2pnuJVmeYZ3V4fHXHyICWC3g=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/es/lesson02-07.webp'),
          placeholder: 'NggGDgLg2n54d1aIh4Zon1SYWIig9mk=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/es/lesson02-08.webp'),
          placeholder: 'dAgKDgDy2X6Id3iHh4d4dkj4p5+I74k=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/es/lesson02-09.webp'),
          placeholder: '9/cFFgLyy6t2eWmWiGeIh3iomI99+eg=',
        },
        {
          height: 397,
          source: require('../../assets/tiles/es/lesson02-10.webp'),
          placeholder: 'K6YRRIyHiIh/eIiHiHSIf4f4dw==',
        },
      ],
    },
    3: {
      width: 720,
      height: 5531,
      tiles: [
        {
          height: 864,
          source: require('../../assets/tiles/es/lesson03-00.webp'),
          placeholder: 'MEkSNgqHeAh4d0h4d3eIeXhoiH+K98c=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/es/lesson03-01.webp'),
          placeholder: 'ORgGDgL1mYmHaAjJd3eIhlmoqH+Mdfc=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/es/lesson03-02.webp'),
          placeholder: 'dhgGDgL4x1dol1eIp3aIeaeYr9r1lm0=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/es/lesson03-03.webp'),
          placeholder: 'dhgGDgLj++lbdJd2eXuGi9Zm7FLAINM=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/es/lesson03-04.webp'),
          placeholder: 'NigGBgLwvWyFialpd3iHmLaIw6//wzk=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/es/lesson03-05.webp'),
          placeholder: 'dxgGBgLzvMh3aXaIeIp2mZaouraQkKk=',
        },
        {
          height: 347,
          source: require('../../assets/tiles/es/lesson03-06.webp'),
          placeholder: 'J4oWM4yIiIh/eJh3d4B1B2g=',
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
          placeholder: 'NwgGDgT2echXl4iHaHiIdliY14CGvgg=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/es/lesson04-02.webp'),
          placeholder: 'tigGDgL0yJt4h7dpd3d4Z9c4aXaQdAc=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/es/lesson04-03.webp'),
          placeholder: '9BgGHgT0umqWh9lJeIp3hamYSX2QtAY=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/es/lesson04-04.webp'),
          placeholder: 'tBgGHgT0yNtZd5V4d3aImVaYSmCUBIg=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/es/lesson04-05.webp'),
          placeholder: 'NfgFHgb0mmqaV0WXiHl2fHSoiHCHC3c=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/es/lesson04-06.webp'),
          placeholder: 'NBkKHgLzuXyHiJh4Z3aIjLVpDI214Ck=',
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
          placeholder: 'OBgGFgLyzPlaZWeGipZoeIh3eWCNBpY=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/es/lesson05-02.webp'),
          placeholder: 'NygGFgLzi4l2eUh0uniIdIp42revgCo=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/es/lesson05-03.webp'),
          placeholder: 'tSgKDgTgvop4h2iGeYl3iqeIb7f/osg=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/es/lesson05-04.webp'),
          placeholder: 'dxgGDgL41pl4h5iGeUi3aIcmkG1h9Zg=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/es/lesson05-05.webp'),
          placeholder: 'thgGFgLgvop6dXaJhoaIZHlnjhD3ZuU=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/es/lesson05-06.webp'),
          placeholder: '9hcGFgLgrmmVinh5hohndkhmyZzw0mw=',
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
          placeholder: 'NggGDgbVymiIdxiXmJBqdThYmWuPCUY=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/es/lesson06-02.webp'),
          placeholder: 'c/gJDgbE2rh1aZiGaXCKeoZoyYOP2/g=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/es/lesson06-03.webp'),
          placeholder: 'sggGFgb0+ctlaXiHiISHj0V5iqiP+Zg=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/es/lesson06-04.webp'),
          placeholder: 'tSgGFgTgvXuJhpd5d3aIiFinf3f2RTU=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/es/lesson06-05.webp'),
          placeholder: 'sugFFgb16kiJlrdmeY91e1dImkB6C8c=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/es/lesson06-06.webp'),
          placeholder: 'dBgGHgbgzUyWiFmJhmiYdqh4j6y49mk=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/es/lesson06-07.webp'),
          placeholder: 'tPgFFgTh3QqbpRaZloWHZdiYWTifCVY=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/es/lesson06-08.webp'),
          placeholder: 'dRgGFgTgvUuWiGmJdneIdomIj7rJ9mk=',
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
          placeholder: 'dygGDgLy2px4d5d5hp52eli3enDGhQg=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/es/lesson07-02.webp'),
          placeholder: 'dygGDgTzi2mEiziVmYV6iZZZlkDLkJs=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/es/lesson07-03.webp'),
          placeholder: 'tigGFgTxrmlkukmZdrxUhFlHX7/VYJk=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/es/lesson07-04.webp'),
          placeholder: 'dxgKFgTArpp5dph4d4t2d4iIbSH/NHU=',
        },
        {
          height: 822,
          source: require('../../assets/tiles/es/lesson07-05.webp'),
          placeholder: 'M1gKDg6WmPiHiDh4eHuHeGeXuq+KB8g=',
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
          placeholder: 'dxgGDgLAzrl7dLiHaFmnmUeH30TxWgU=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/es/lesson08-02.webp'),
          placeholder: 'dwgGDgLgzomKdbdqZVaoibZ3/Hmp/rg=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/es/lesson08-03.webp'),
          placeholder: 'thgGDgL02dp5N2aIh2aYhrdnF4KPA8g=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/es/lesson08-04.webp'),
          placeholder: 's+cFHgb02vpmaFh5l3yGZ3l2uH+B+Qc=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/es/lesson08-05.webp'),
          placeholder: 'NwgGDgDAznp5dod6dId4hGl467mPn9s=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/es/lesson08-06.webp'),
          placeholder: 'NwgGFgLg3Yt1mXhol5hneHjGmH929xg=',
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
      height: 7791,
      tiles: [
        {
          height: 864,
          source: require('../../assets/tiles/es/lesson09-00.webp'),
          placeholder: 'sLcRHg53iAh4eEd4iHd4eXhniHCDCDc=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/es/lesson09-01.webp'),
          placeholder: 'OggCDgLzytpYeAeplnqGhJmY93SECoc=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/es/lesson09-02.webp'),
          placeholder: 'NwgGDgLQzWqGmYibdJlodYmotYhPePY=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/es/lesson09-03.webp'),
          placeholder: 'tucJHgSwvlqGqahqdYZ4dnhoxJkPTPY=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/es/lesson09-04.webp'),
          placeholder: 'eAgGFgLA3dt9Q7VmeXmHhGp3uYpQ+Rs=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/es/lesson09-05.webp'),
          placeholder: '9+cFHgSwviqjnIl3mIl2d2hn92RXTxQ=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/es/lesson09-06.webp'),
          placeholder: 'NugJDgKg3pqLZHeId3iHenaH/YoL27w=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/es/lesson09-07.webp'),
          placeholder: '9vcFHgTwfRujm4qIZ5pmeVZ3+XN1P7c=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/es/lesson09-08.webp'),
          placeholder: 'sLcNFgqXiPiHiCh4d4x4dneop490+Cc=',
        },
        {
          height: 15,
          source: require('../../assets/tiles/es/lesson09-09.webp'),
          placeholder: 'lxYBAYDw4cJLS3p48B4Hz4M=',
        },
      ],
    },
    10: {
      width: 720,
      height: 11686,
      tiles: [
        {
          height: 864,
          source: require('../../assets/tiles/es/lesson10-00.webp'),
          placeholder: 'rTkSNgiIhwd3eFh4d3mIiGhXh496+Jg=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/es/lesson10-01.webp'),
          placeholder: 'eggCDgL0yRmKpgaqhoN5pih3lF9P5fY=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/es/lesson10-02.webp'),
          placeholder: 'dhgGDgL1qWqYd6hpdniGY1m3+XOUrPg=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/es/lesson10-03.webp'),
          placeholder: 'thgGDgL06miLlmWXeGeYibjGSE949LU=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/es/lesson10-04.webp'),
          placeholder: 'NwgGFgLn+NdmaSiqhleYqXe3orAcCfw=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/es/lesson10-05.webp'),
          placeholder: 'dwgGFgLy20uGmIlrlahXlyiYi5/F+Ek=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/es/lesson10-06.webp'),
          placeholder: '9AgKJgbzmtppV3aJdnqHeYaHTFCqCKY=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/es/lesson10-07.webp'),
          placeholder: 'NwgGFgLy/cl7VaZmiJlmeoe3mjDLrPY=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/es/lesson10-08.webp'),
          placeholder: 'MjkKJgT0uEqneLhmeYyGdGmIS53whho=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/es/lesson10-09.webp'),
          placeholder: 'cjkKJgT0qZt3eNhXeYVpiYeXTYfwJSg=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/es/lesson10-10.webp'),
          placeholder: 'dxgGDgL12ahrdXd2eYl4aXdJigkpigQ=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/es/lesson10-11.webp'),
          placeholder: 'MDkKJgT1uGuHeMhneWiXh2h4XJ7wUyk=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/es/lesson10-12.webp'),
          placeholder: 'twgGBgD1yaeJZ1aId4d4h6h48kIxC3U=',
        },
        {
          height: 454,
          source: require('../../assets/tiles/es/lesson10-13.webp'),
          placeholder: '6UkSPIiHh4h/iIh1d4V4cIgHlw==',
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
          placeholder: 'LlgODgy3qKhIVwd4iISHenaX6m+MuPc=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/fr/lesson01-01.webp'),
          placeholder: 'OQgGDgLkyimYlweYp3GKcFkIp31/qPc=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/fr/lesson01-02.webp'),
          placeholder: 'NxgGDgD2uIiIdzenmIlodZmH2ID52tk=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/fr/lesson01-03.webp'),
          placeholder: 'cTgKDgTlybl2efhXZ4J4eIeY2oO/Vgg=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/fr/lesson01-04.webp'),
          placeholder: 'cigKDgTjzPhXZziKpop3dWi4/ZymCLg=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/fr/lesson01-05.webp'),
          placeholder: 'NRgKFgbHuAenmDeImISIdFmHqI95tvc=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/fr/lesson01-06.webp'),
          placeholder: 'NhgKDgLAvmqHiJhqhXeIhohI36j4hig=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/fr/lesson01-07.webp'),
          placeholder: 'NQgKFgLQvpl6hYd5h4eIh3iIz2H5F1U=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/fr/lesson01-08.webp'),
          placeholder: 'LygKDgTm2TiHmNh2aH+Fd3eXybiQtwg=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/fr/lesson01-09.webp'),
          placeholder: 'tjgGHgTA7Yp3iGd1m4h3iedof4j8lLg=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/fr/lesson01-10.webp'),
          placeholder: 'rAgOFgjWyEiXiPhnWH2GdHhXWa+Ehvg=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/fr/lesson01-11.webp'),
          placeholder: 'MCgOFgTVygipljeXiHiIeodY+3eR98Y=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/fr/lesson01-12.webp'),
          placeholder: 'txgKHgKwv2mXaXeId3aIiXdon3f3Z4g=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/fr/lesson01-13.webp'),
          placeholder: 'dygGFgLw3mqUmjmVmmSYdKjXjt/rcN4=',
        },
        {
          height: 369,
          source: require('../../assets/tiles/fr/lesson01-14.webp'),
          placeholder: 'c1gKFIynl5h9eIiAeIuXcHkH2A==',
        },
      ],
    },
    2: {
      width: 720,
      height: 9037,
      tiles: [
        {
          height: 864,
          source: require('../../assets/tiles/fr/lesson02-00.webp'),
          placeholder: '78YNNgindwhXiBeId3mHiIlYiICCCRc=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/fr/lesson02-01.webp'),
          placeholder: '+QcGDgDkyQmolxeol4F6hFlo93NCDgg=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/fr/lesson02-02.webp'),
          placeholder: 'dggGDgL3iHiIeLdXl3p1homHuXCRfvg=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/fr/lesson02-03.webp'),
          placeholder: 'NvgFDgLZ1ld4l5iHeWyXb5VJ13DIC6o=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/fr/lesson02-04.webp'),
          placeholder: 'NPgJFgT1qHqGh2l3l4SJjJWIuI5/++k=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/fr/lesson02-05.webp'),
          placeholder: 'cwgKDgL0yI14h7doeId4iUd2eIqAZgc=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/fr/lesson02-06.webp'),
          placeholder: '9PcFFgT2pnuJVmeYZ3V4fHXHyICWC3g=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/fr/lesson02-07.webp'),
          placeholder: 'NggGDgLg2n54d1aIh4Zon1SYWIig9mk=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/fr/lesson02-08.webp'),
          placeholder: 'dAgKDgDy2X6Id3iHh4d4dkj4p5+I74k=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/fr/lesson02-09.webp'),
          placeholder: '9/cFFgLyy6t2eWmWiGeIh3iomI99+eg=',
        },
        {
          height: 397,
          source: require('../../assets/tiles/fr/lesson02-10.webp'),
          placeholder: 'K6YRRIyHiIh/eIiHiHSIf4f4dw==',
        },
      ],
    },
    3: {
      width: 720,
      height: 5531,
      tiles: [
        {
          height: 864,
          source: require('../../assets/tiles/fr/lesson03-00.webp'),
          placeholder: 'MEkSNgqHeAh4d0h4d3eIeXhoiH+K98c=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/fr/lesson03-01.webp'),
          placeholder: 'ORgGDgL1mYmHaAjJd3eIhlmoqH+Mdfc=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/fr/lesson03-02.webp'),
          placeholder: 'dhgGDgL4x1dol1eIp3aIeaeYr9r1lm0=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/fr/lesson03-03.webp'),
          placeholder: 'dhgGDgLj++lbdJd2eXuGi9Zm7FLAINM=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/fr/lesson03-04.webp'),
          placeholder: 'NigGBgLwvWyFialpd3iHmLaIw6//wzk=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/fr/lesson03-05.webp'),
          placeholder: 'dxgGBgLzvMh3aXaIeIp2mZaouraQkKk=',
        },
        {
          height: 347,
          source: require('../../assets/tiles/fr/lesson03-06.webp'),
          placeholder: 'J4oWM4yIiIh/eJh3d4B1B2g=',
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
          placeholder: 'NwgGDgT2echXl4iHaHiIdliY14CGvgg=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/fr/lesson04-02.webp'),
          placeholder: 'tigGDgL0yJt4h7dpd3d4Z9c4aXaQdAc=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/fr/lesson04-03.webp'),
          placeholder: '9BgGHgT0umqWh9lJeIp3hamYSX2QtAY=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/fr/lesson04-04.webp'),
          placeholder: 'tBgGHgT0yNtZd5V4d3aImVaYSmCUBIg=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/fr/lesson04-05.webp'),
          placeholder: 'NfgFHgb0mmqaV0WXiHl2fHSoiHCHC3c=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/fr/lesson04-06.webp'),
          placeholder: 'NBkKHgLzuXyHiJh4Z3aIjLVpDI214Ck=',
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
          placeholder: 'OBgGFgLyzPlaZWeGipZoeIh3eWCNBpY=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/fr/lesson05-02.webp'),
          placeholder: 'NygGFgLzi4l2eUh0uniIdIp42revgCo=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/fr/lesson05-03.webp'),
          placeholder: 'tSgKDgTgvop4h2iGeYl3iqeIb7f/osg=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/fr/lesson05-04.webp'),
          placeholder: 'dxgGDgL41pl4h5iGeUi3aIcmkG1h9Zg=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/fr/lesson05-05.webp'),
          placeholder: 'thgGFgLgvop6dXaJhoaIZHlnjhD3ZuU=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/fr/lesson05-06.webp'),
          placeholder: '9hcGFgLgrmmVinh5hohndkhmyZzw0mw=',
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
          placeholder: 'NggGDgbVymiIdxiXmJBqdThYmWuPCUY=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/fr/lesson06-02.webp'),
          placeholder: 'c/gJDgbE2rh1aZiGaXCKeoZoyYOP2/g=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/fr/lesson06-03.webp'),
          placeholder: 'sggGFgb0+ctlaXiHiISHj0V5iqiP+Zg=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/fr/lesson06-04.webp'),
          placeholder: 'tSgGFgTgvXuJhpd5d3aIiFinf3f2RTU=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/fr/lesson06-05.webp'),
          placeholder: 'sugFFgb16kiJlrdmeY91e1dImkB6C8c=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/fr/lesson06-06.webp'),
          placeholder: 'dBgGHgbgzUyWiFmJhmiYdqh4j6y49mk=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/fr/lesson06-07.webp'),
          placeholder: 'tPgFFgTh3QqbpRaZloWHZdiYWTifCVY=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/fr/lesson06-08.webp'),
          placeholder: 'dRgGFgTgvUuWiGmJdneIdomIj7rJ9mk=',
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
          placeholder: 'dygGDgLy2px4d5d5hp52eli3enDGhQg=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/fr/lesson07-02.webp'),
          placeholder: 'dygGDgTzi2mEiziVmYV6iZZZlkDLkJs=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/fr/lesson07-03.webp'),
          placeholder: 'tigGFgTxrmlkukmZdrxUhFlHX7/VYJk=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/fr/lesson07-04.webp'),
          placeholder: 'dxgKFgTArpp5dph4d4t2d4iIbSH/NHU=',
        },
        {
          height: 822,
          source: require('../../assets/tiles/fr/lesson07-05.webp'),
          placeholder: 'M1gKDg6WmPiHiDh4eHuHeGeXuq+KB8g=',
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
          placeholder: 'dxgGDgLAzrl7dLiHaFmnmUeH30TxWgU=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/fr/lesson08-02.webp'),
          placeholder: 'dwgGDgLgzomKdbdqZVaoibZ3/Hmp/rg=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/fr/lesson08-03.webp'),
          placeholder: 'thgGDgL02dp5N2aIh2aYhrdnF4KPA8g=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/fr/lesson08-04.webp'),
          placeholder: 's+cFHgb02vpmaFh5l3yGZ3l2uH+B+Qc=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/fr/lesson08-05.webp'),
          placeholder: 'NwgGDgDAznp5dod6dId4hGl467mPn9s=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/fr/lesson08-06.webp'),
          placeholder: 'NwgGFgLg3Yt1mXhol5hneHjGmH929xg=',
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
      height: 7791,
      tiles: [
        {
          height: 864,
          source: require('../../assets/tiles/fr/lesson09-00.webp'),
          placeholder: 'sLcRHg53iAh4eEd4iHd4eXhniHCDCDc=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/fr/lesson09-01.webp'),
          placeholder: 'OggCDgLzytpYeAeplnqGhJmY93SECoc=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/fr/lesson09-02.webp'),
          placeholder: 'NwgGDgLQzWqGmYibdJlodYmotYhPePY=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/fr/lesson09-03.webp'),
          placeholder: 'tucJHgSwvlqGqahqdYZ4dnhoxJkPTPY=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/fr/lesson09-04.webp'),
          placeholder: 'eAgGFgLA3dt9Q7VmeXmHhGp3uYpQ+Rs=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/fr/lesson09-05.webp'),
          placeholder: '9+cFHgSwviqjnIl3mIl2d2hn92RXTxQ=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/fr/lesson09-06.webp'),
          placeholder: 'NugJDgKg3pqLZHeId3iHenaH/YoL27w=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/fr/lesson09-07.webp'),
          placeholder: '9vcFHgTwfRujm4qIZ5pmeVZ3+XN1P7c=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/fr/lesson09-08.webp'),
          placeholder: 'sLcNFgqXiPiHiCh4d4x4dneop490+Cc=',
        },
        {
          height: 15,
          source: require('../../assets/tiles/fr/lesson09-09.webp'),
          placeholder: 'lxYBAYDw4cJLS3p48B4Hz4M=',
        },
      ],
    },
    10: {
      width: 720,
      height: 11686,
      tiles: [
        {
          height: 864,
          source: require('../../assets/tiles/fr/lesson10-00.webp'),
          placeholder: 'rTkSNgiIhwd3eFh4d3mIiGhXh496+Jg=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/fr/lesson10-01.webp'),
          placeholder: 'eggCDgL0yRmKpgaqhoN5pih3lF9P5fY=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/fr/lesson10-02.webp'),
          placeholder: 'dhgGDgL1qWqYd6hpdniGY1m3+XOUrPg=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/fr/lesson10-03.webp'),
          placeholder: 'thgGDgL06miLlmWXeGeYibjGSE949LU=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/fr/lesson10-04.webp'),
          placeholder: 'NwgGFgLn+NdmaSiqhleYqXe3orAcCfw=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/fr/lesson10-05.webp'),
          placeholder: 'dwgGFgLy20uGmIlrlahXlyiYi5/F+Ek=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/fr/lesson10-06.webp'),
          placeholder: '9AgKJgbzmtppV3aJdnqHeYaHTFCqCKY=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/fr/lesson10-07.webp'),
          placeholder: 'NwgGFgLy/cl7VaZmiJlmeoe3mjDLrPY=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/fr/lesson10-08.webp'),
          placeholder: 'MjkKJgT0uEqneLhmeYyGdGmIS53whho=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/fr/lesson10-09.webp'),
          placeholder: 'cjkKJgT0qZt3eNhXeYVpiYeXTYfwJSg=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/fr/lesson10-10.webp'),
          placeholder: 'dxgGDgL12ahrdXd2eYl4aXdJigkpigQ=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/fr/lesson10-11.webp'),
          placeholder: 'MDkKJgT1uGuHeMhneWiXh2h4XJ7wUyk=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/fr/lesson10-12.webp'),
          placeholder: 'twgGBgD1yaeJZ1aId4d4h6h48kIxC3U=',
        },
        {
          height: 454,
          source: require('../../assets/tiles/fr/lesson10-13.webp'),
          placeholder: '6UkSPIiHh4h/iIh1d4V4cIgHlw==',
        },
      ],
    },
  },
};
