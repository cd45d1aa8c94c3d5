// Test fixture of the specification pages: colour (red 1, blue 2) and size (S 3, M 4), as the backend sends the rows.
export const specRows = () => [
  {
    id: 10,
    name: '颜色',
    specValues: [
      { id: 1, name: 'red' },
      { id: 2, name: 'blue' },
    ],
  },
  {
    id: 20,
    name: '尺码',
    specValues: [
      { id: 3, name: 'S' },
      { id: 4, name: 'M' },
    ],
  },
]
